/*
 * Builds the payload-free action that tells the store to reset page data.
 */
import { Action } from '@/store/Action';

export function historyResetPageData() {
  return { type: Action.HISTORY_RESET_PAGE_DATA };
}
