/*
 * Builds the plain action, without payload, that clears the form's state.
 */
import { Action } from '@/store/Action';

export function clearStoreForm() {
  return { type: Action.CLEAR_STORE_FORM };
}
