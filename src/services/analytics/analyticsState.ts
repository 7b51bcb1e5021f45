import { getStore } from '@/store/getStore';
import { isRecord, type UnknownRecord } from '@/utils/isRecord';
import { readField } from '@/utils/readField';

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
  const store = getStore() as { getState?: () => unknown };
  const state = typeof store.getState === 'function' ? store.getState() : undefined;
  const page = record(readField(state, 'page'));
  const view = record(page.view);
  const pageData = record(page.data);
  return {
    pageType: typeof view.type === 'string' ? view.type : '',
    queryParameters: record(view.queryParameters),
    pathVariables: record(view.pathVariables),
    pageData,
    pageCart: record(pageData.cart),
    cartQuantityMap: record(readField(readField(state, 'cart'), 'productsQuantityMap')),
    cartFinalizeSummary: record(readField(state, 'cartFinalizeSummary')),
    catalogNodes: record(readField(readField(state, 'productCatalog'), 'nodes')),
  };
}
