import { Action } from '@/store/Action';

export function clearUserRegistrationData() {
  return { type: Action.CLEAR_USER_REGISTRATION_DATA };
}
