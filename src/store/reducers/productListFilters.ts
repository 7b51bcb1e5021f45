/*
 * Holds the filter options of a product list (`base`) next to the query they go with
 * (`memoryContextFormat`). URL and filter actions touch only the remembered query, a filters
 * answer can replace both parts, and moving to a view whose type is not configured resets both.
 * Payloads are untyped here, so each one is checked at run time and a malformed view falls back to
 * a default.
 */
import { appConfig } from '@/config/appConfig';
import { Action } from '@/store/Action';
import type { ProductListFiltersBase, QueryParameters, SliceView } from '@/store/types/catalog';
import { isRequestFailed } from '@/store/requestOutcome';
import { createReducer } from './utils/createReducer';
import { isStaleAnswer } from './utils/isStaleAnswer';
import { deepCopy } from '@/utils/deepCopy';
import { isRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';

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
  const view = recordOf<{ view: SliceView }>(payload)?.view;
  return isRecord(view) ? view : undefined;
}

function isMemoryContextPage(view: SliceView | undefined): boolean {
  return (
    typeof view?.type === 'string' &&
    appConfig.MEMORY_CONTEXT_FILTERS_PRODUCT_PAGES.includes(view.type)
  );
}

/**
 * A view without a record query stores `{}`, so the earlier query is dropped rather than kept.
 */
function rememberQuery(state: ProductListFiltersState, view: SliceView | undefined) {
  const query = view?.queryParameters;
  return { ...state, memoryContextFormat: isRecord(query) ? deepCopy(query) : {} };
}

const productListFilters = createReducer<ProductListFiltersState>(productListFiltersInitialState, {
  [Action.GET_URL_DEFINE_FULFILLED]: (state, { payload }) => {
    const view = viewOf(payload);
    return isMemoryContextPage(view) ? rememberQuery(state, view) : state;
  },
  // Between configured page types nothing is lost. A payload without a view counts as leaving, so
  // options and query both go back to the initial state.
  [Action.GO_TO_VIEW]: (state, { payload }) =>
    isMemoryContextPage(viewOf(payload)) ? state : productListFiltersInitialState,
  [Action.SET_PRODUCTS_FILTERS]: (state, { payload }) => rememberQuery(state, viewOf(payload)),
  // A failed answer keeps the options shown; an answer to an older query is left out.
  [Action.GET_PRODUCT_LIST_FILTERS_FULFILLED]: (state, action) => {
    const { payload } = action;
    if (isRequestFailed(action) || isStaleAnswer(action.meta) || !isRecord(payload)) return state;
    const answer = recordOf<ProductListFiltersState>(payload);
    const base = answer?.base;
    // The two parts fall back differently: an answer without a valid `base` keeps the options
    // held, while one without a valid `memoryContextFormat` empties the query.
    const memo = answer?.memoryContextFormat;
    return {
      ...state,
      base: isRecord(base) ? (base as ProductListFiltersBase) : state.base,
      memoryContextFormat: isRecord(memo) ? deepCopy(memo) : {},
    };
  },
});

export default productListFilters;
