import { appConfig } from '@/config/appConfig';
import { Action } from '@/store/Action';
import type { ProductListFiltersBase, QueryParameters, SliceView } from '@/store/types/catalog';
import { createReducer } from './utils/createReducer';
import { deepCopy } from '@/utils/deepCopy';
import { isRecord } from '@/utils/isRecord';
import { readField } from '@/utils/readField';

export interface ProductListFiltersState {
  base: ProductListFiltersBase;
  memoryContextFormat: QueryParameters;
  [key: string]: unknown;
}

export const productListFiltersInitialState: ProductListFiltersState = {
  base: {
    availabilities: [],
    brands: [],
    promotions: [],
    promotionLabels: [],
    filterAttributes: [],
    filterCategories: [],
  },
  memoryContextFormat: {},
};

function viewOf(payload: unknown): SliceView | undefined {
  const view = readField(payload, 'view');
  return isRecord(view) ? view : undefined;
}

function isMemoryContextPage(view: SliceView | undefined): boolean {
  return (
    typeof view?.type === 'string' &&
    appConfig.MEMORY_CONTEXT_FILTERS_PRODUCT_PAGES.includes(view.type)
  );
}

function rememberQuery(state: ProductListFiltersState, view: SliceView | undefined) {
  const query = view?.queryParameters;
  return { ...state, memoryContextFormat: isRecord(query) ? deepCopy(query) : {} };
}

const productListFilters = createReducer<ProductListFiltersState>(productListFiltersInitialState, {
  [Action.GET_URL_DEFINE_FULFILLED]: (state, { payload }) => {
    const view = viewOf(payload);
    return isMemoryContextPage(view) ? rememberQuery(state, view) : state;
  },
  [Action.GO_TO_VIEW]: (state, { payload }) =>
    isMemoryContextPage(viewOf(payload)) ? state : productListFiltersInitialState,
  [Action.SET_PRODUCTS_FILTERS]: (state, { payload }) => rememberQuery(state, viewOf(payload)),
  [Action.GET_PRODUCT_LIST_FILTERS_FULFILLED]: (state, { payload }) =>
    isRecord(payload) ? ({ ...payload } as ProductListFiltersState) : state,
});

export default productListFilters;
