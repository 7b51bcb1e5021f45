import { Action } from '@/store/Action';
import { isRequestFailed } from '@/store/requestOutcome';
import type { ShopEntryData } from '@/store/types/catalog';
import { asList } from './utils/asList';
import { createReducer } from './utils/createReducer';
import { recordOf } from '@/utils/recordOf';

export type ShopsListState = ShopEntryData[];

export const shopsListInitialState: ShopsListState = [];

// An answer without a list gives no stores rather than an unreadable slice; a failed
// request keeps the stores already shown.
const shopsList = createReducer<ShopsListState>(shopsListInitialState, {
  [Action.GET_SHOPS_LIST_FULFILLED]: (state, action) =>
    isRequestFailed(action)
      ? state
      : asList<ShopEntryData>(recordOf<{ shopsList: ShopEntryData[] }>(action.payload)?.shopsList),
});

export default shopsList;
