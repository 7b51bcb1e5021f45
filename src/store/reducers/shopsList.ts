import { Action } from '@/store/Action';
import type { ShopEntryData } from '@/store/types/catalog';
import { asList } from './utils/asList';
import { createReducer } from './utils/createReducer';
import { readField } from '@/utils/readField';

export type ShopsListState = ShopEntryData[];

export const shopsListInitialState: ShopsListState = [];

// An answer without a list gives no stores rather than an unreadable slice.
const shopsList = createReducer<ShopsListState>(shopsListInitialState, {
  [Action.GET_SHOPS_LIST_FULFILLED]: (_state, { payload }) =>
    asList<ShopEntryData>(readField(payload, 'shopsList')),
});

export default shopsList;
