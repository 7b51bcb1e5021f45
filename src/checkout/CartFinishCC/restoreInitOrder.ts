import { Action } from '@/store/Action';

/** Clears the placed order's number, so the finish screen shows the processing view. */
export function restoreInitOrder() {
  return { type: Action.RESTORE_INIT_ORDER };
}
