/*
 * Builds the history save action, with the page type as its payload.
 */
import { Action } from '@/store/Action';

export function historySavePageData(pageType: string) {
  return { type: Action.HISTORY_SAVE_PAGE_DATA, payload: pageType };
}
