/*
 * Builds the payload-free action that nextStepAction dispatches before each order.
 */
import { Action } from '@/store/Action';

export function resetOrder() {
  return { type: Action.RESET_ORDER };
}
