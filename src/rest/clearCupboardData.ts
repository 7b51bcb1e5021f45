/*
 * Builds an action without a payload; dispatching is left to callers.
 */
import { Action } from '@/store/Action';

export function clearCupboardData() {
  return { type: Action.CLEAR_CUPBOARD_DATA };
}
