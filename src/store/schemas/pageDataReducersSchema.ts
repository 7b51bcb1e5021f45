import { console } from '@/config/console';
import type { EndpointEntry } from '@/rest/endpointEntry';
import * as pageEndpoints from '@/rest/pageEndpoints';
import { deepCopy } from '@/utils/deepCopy';
import type { PageData } from '@/store/types/page';

const entries: Readonly<Record<string, EndpointEntry | undefined>> = pageEndpoints;

// A fresh copy of the start data of a page type: its endpoint entry's `initialState`.
export function pageDataReducersSchema(pageType?: string): PageData {
  const entry =
    pageType !== undefined && Object.prototype.hasOwnProperty.call(entries, pageType)
      ? entries[pageType]
      : undefined;
  const initialState = entry?.initialState;
  if (initialState === undefined || Array.isArray(initialState)) {
    console.error(`Initial State is not set for view: ${pageType}`);
    return {};
  }
  return deepCopy(initialState);
}
