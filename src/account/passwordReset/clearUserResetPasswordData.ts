/*
 * Builds the plain action that asks the store to drop a password reset's outcome, dispatched on
 * opening the page and on closing its failure message.
 */
import { Action } from '@/store/Action';

export function clearUserResetPasswordData() {
  return { type: Action.CLEAR_USER_RESET_PASSWORD_DATA };
}
