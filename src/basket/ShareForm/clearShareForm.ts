/*
 * Builds the action that empties the stored share form answer.
 */
import { Action } from '@/store/Action';

export function clearShareForm() {
  return { type: Action.CLEAR_SHARE_FORM };
}
