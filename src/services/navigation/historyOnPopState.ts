/*
 * Builds what a back step dispatches: popState is handed to getPageData as the action creator, so
 * the entry enters the store through it.
 */
import { Action } from '@/store/Action';
import type { HistoryEntry } from '@/store/types/page';
import { encodeUrlOnce } from './encodeUrlOnce';
import { navigationStart } from './navigationStart';
import { getPageData } from './getPageData';

function popState(entry: HistoryEntry) {
  navigationStart.take();
  // The entry may be the object still held at the top of historyStack, so the encoded address goes
  // into a copy.
  const seo = { ...entry.seo };
  if (typeof seo.url === 'string' && seo.url) seo.url = encodeUrlOnce(seo.url);
  return { type: Action.HISTORY_ON_POP_STATE, payload: { ...entry, seo } };
}

/** Goes back to a history entry, then loads its page data. */
export function historyOnPopState(entry: HistoryEntry) {
  return getPageData(popState)(entry);
}
