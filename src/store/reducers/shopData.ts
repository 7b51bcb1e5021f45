import { Action } from '@/store/Action';
import type { ShopEntryData } from '@/store/types/catalog';
import { isRecord } from '@/utils/isRecord';
import { assign } from './utils/assign';
import { createReducer, type CaseHandler } from './utils/createReducer';

export type ShopDataState = ShopEntryData;

export const shopDataInitialState: ShopDataState = {
  shopCode: '',
  id: null,
  street: '',
  postal: '',
  city: '',
  name: '',
};

const mergeShop: CaseHandler<ShopDataState> = (state, { payload }) => assign(state, payload);
// A chosen store replaces the former one whole: no field (above all no code) of the old
// store may stay behind.
const setShop: CaseHandler<ShopDataState> = (state, { payload }) =>
  isRecord(payload) ? assign(shopDataInitialState, payload) : state;
// Only the six base fields go back; coordinates and the rest of the store stay.
const clearShop: CaseHandler<ShopDataState> = state => assign(state, shopDataInitialState);

const shopData = createReducer<ShopDataState>(shopDataInitialState, {
  [Action.SET_SHOP]: setShop,
  [Action.GET_SHOP_FROM_STORAGE_FULFILLED]: mergeShop,
  [Action.GET_PREFERABLE_SHOP_FULFILLED]: mergeShop,
  [Action.CLEAR_SHOP]: clearShop,
  [Action.CLEAR_SHOP_FULFILLED]: clearShop,
});

export default shopData;
