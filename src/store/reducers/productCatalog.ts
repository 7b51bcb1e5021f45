/*
 * Stores the category tree of the last catalog answer. While a new fetch runs, the nodes already
 * held stay available, and its answer then replaces the state.
 */
import { Action } from '@/store/Action';
import { createReducer } from './utils/createReducer';
import { isRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';

export interface ProductCatalogState {
  // The flat category tree keyed by node id.
  nodes: Record<string, unknown>;
  isPending: boolean;
  [key: string]: unknown;
}

export const productCatalogInitialState: ProductCatalogState = { nodes: {}, isPending: false };

const productCatalog = createReducer<ProductCatalogState>(productCatalogInitialState, {
  [Action.GET_PRODUCT_CATALOG_PENDING]: state => ({ ...state, isPending: true }),
  // The earlier state is not merged in, and isPending is written last so that the body cannot
  // override it.
  [Action.GET_PRODUCT_CATALOG_FULFILLED]: (_state, { payload }) => {
    const body = recordOf<{ body: Pick<ProductCatalogState, 'nodes'> }>(payload)?.body;
    return { ...(isRecord(body) ? body : {}), isPending: false } as ProductCatalogState;
  },
});

export default productCatalog;
