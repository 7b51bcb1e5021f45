/*
 * Loads a series list in two ways, each with its own loader flag: a search answer is assigned over
 * the state, while a pagination answer is appended to the series already held. The pending actions
 * raise the flags and the matching answers lower them.
 */
import { Action } from '@/store/Action';
import type { ProductSeriesData } from '@/store/types/catalog';
import { asList } from './utils/asList';
import { assign } from './utils/assign';
import { isRequestFailed } from '@/store/requestOutcome';
import { createReducer } from './utils/createReducer';
import { isStaleAnswer } from './utils/isStaleAnswer';
import { isRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';

export interface ProductSeriesState extends ProductSeriesData {
  isPending: boolean;
  isPaginationPending: boolean;
}

export const productSeriesInitialState: ProductSeriesState = {
  node: {},
  pagination: {},
  series: [],
  isPending: false,
  isPaginationPending: false,
};

const productSeries = createReducer<ProductSeriesState>(productSeriesInitialState, {
  [Action.GET_SEARCH_SERIES_PENDING]: state => ({ ...state, isPending: true }),
  // `isPending` comes after the spread, so the loader ends whatever the assigned payload holds.
  [Action.GET_SEARCH_SERIES_FULFILLED]: (state, { payload }) => ({
    ...assign(state, payload),
    isPending: false,
  }),
  [Action.GET_SEARCH_SERIES_PAGINATION_PENDING]: state => ({ ...state, isPaginationPending: true }),
  // A failed page, or one that came back after its tab was left, only ends its loader.
  [Action.GET_SEARCH_SERIES_PAGINATION_FULFILLED]: (state, action) => {
    const { payload } = action;
    if (isRequestFailed(action) || isStaleAnswer(action.meta))
      return { ...state, isPaginationPending: false };
    // With series [a, b] held and [c] answered the result is [a, b, c]. Pagination is merged field
    // by field, so a field the answer leaves out keeps its value.
    const answer = recordOf<ProductSeriesData>(payload);
    const pagination = answer?.pagination;
    return {
      ...state,
      pagination: { ...state.pagination, ...(isRecord(pagination) ? pagination : {}) },
      series: [...asList(state.series), ...asList(answer?.series)],
      isPaginationPending: false,
    };
  },
});

export default productSeries;
