import { Action } from '@/store/Action';

/** Opens (or closes) the password recovery popup. */
export function recoverPasswordOpen(open = true) {
  return { type: Action.RECOVER_PASSWORD_OPEN, payload: open };
}
