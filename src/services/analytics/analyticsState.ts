/*
 * Takes the parts of the store state that analytics needs and returns them as one flat object. The
 * store is read anew on every call, so a result shows the moment of that call. A part that is
 * missing or has the wrong type becomes an empty record or an empty string, and callers can read
 * fields without checks.
 */
import { getStore } from '@/store/getStore';
import { isRecord, type UnknownRecord } from '@/utils/isRecord';
import type { RootState } from '@/store/rootReducers';
import { recordOf } from '@/utils/recordOf';

function record(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

/** What the facade reads of the state, taken when an operation runs. */
export interface AnalyticsState {
  pageType: string;
  queryParameters: UnknownRecord;
  pathVariables: UnknownRecord;
  pageData: UnknownRecord;
  /** `cart` of the page data (cart and checkout pages). */
  pageCart: UnknownRecord;
  cartQuantityMap: UnknownRecord;
  cartFinalizeSummary: UnknownRecord;
  catalogNodes: UnknownRecord;
}

export function readAnalyticsState(): AnalyticsState {
  // A store without `getState` counts as having no state, which gives the empty values instead of
  // a thrown error.
  const store = getStore() as { getState?: () => unknown };
  const state = typeof store.getState === 'function' ? store.getState() : undefined;
  const root = recordOf<RootState>(state);
  const page = record(root?.page);
  const view = record(page.view);
  const pageData = record(page.data);
  return {
    pageType: typeof view.type === 'string' ? view.type : '',
    queryParameters: record(view.queryParameters),
    pathVariables: record(view.pathVariables),
    pageData,
    pageCart: record(pageData.cart),
    cartQuantityMap: record(root?.cart?.productsQuantityMap),
    cartFinalizeSummary: record(root?.cartFinalizeSummary),
    catalogNodes: record(root?.productCatalog?.nodes),
  };
}
