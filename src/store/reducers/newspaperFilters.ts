/*
 * Holds the filters for a leaflet's product list. A request only marks the held filters as
 * pending, while its answer replaces the whole state.
 */
import { Action } from '@/store/Action';
import { createReducer } from './utils/createReducer';
import { isRecord } from '@/utils/isRecord';

export interface NewspaperFiltersState {
  newspaper?: unknown;
  newspaperSections: unknown[];
  isPending?: boolean;
  [key: string]: unknown;
}

export const newspaperFiltersInitialState: NewspaperFiltersState = { newspaperSections: [] };

const newspaperFilters = createReducer<NewspaperFiltersState>(newspaperFiltersInitialState, {
  [Action.GET_NEWSPAPER_PRODUCT_LIST_FILTERS_PENDING]: state => ({ ...state, isPending: true }),
  // Nothing held before carries over; a payload that is no record leaves `isPending` as the sole
  // key.
  [Action.GET_NEWSPAPER_PRODUCT_LIST_FILTERS_FULFILLED]: (_state, { payload }) =>
    ({ ...(isRecord(payload) ? payload : {}), isPending: false }) as NewspaperFiltersState,
});

export default newspaperFilters;
