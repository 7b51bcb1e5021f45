import { console } from '@/config/console';
import { PageType } from '@/config/PageType';
import type { EndpointEntry } from '@/rest/endpointEntry';
import * as pageEndpoints from '@/rest/pageEndpoints';
import { deepCopy } from '@/utils/deepCopy';
import type { PageData } from '@/store/types/page';

const entries: Readonly<Record<string, EndpointEntry | undefined>> = pageEndpoints;

// Shown as the 404 page, with no page data of its own: an empty record, nothing to report.
const withoutData: ReadonlySet<string | undefined> = new Set([PageType.UNKNOWN]);

// A fresh copy of the start data of a page type: its endpoint entry's `initialState`.
export function pageDataReducersSchema(pageType?: string): PageData {
  const entry =
    pageType !== undefined && Object.prototype.hasOwnProperty.call(entries, pageType)
      ? entries[pageType]
      : undefined;
  const initialState = entry?.initialState;
  if (withoutData.has(pageType)) return {};
  if (initialState === undefined || Array.isArray(initialState)) {
    console.error(`Initial State is not set for view: ${pageType}`);
    return {};
  }
  return deepCopy(initialState);
}
