import { console } from '@/config/console';
import { restapiStatic, type EndpointEntry } from '@/rest/restapiStatic';
import { deepCopy } from '@/utils/deepCopy';
import type { PageData } from '@/store/types/page';

const entries: Readonly<Record<string, EndpointEntry | undefined>> = restapiStatic;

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
