import { Action } from '@/store/Action';
import type { ShopAvailableHoursData } from '@/store/types/catalog';
import { assign } from './utils/assign';
import { createReducer } from './utils/createReducer';
import { readField } from '@/utils/readField';

export type ShopAvailableHoursDataState = ShopAvailableHoursData;

export const shopAvailableHoursDataInitialState: ShopAvailableHoursDataState = {};

const shopAvailableHoursData = createReducer<ShopAvailableHoursDataState>(
  shopAvailableHoursDataInitialState,
  {
    [Action.GET_SHOP_AVAILABLE_HOURS_FULFILLED]: (state, { payload }) =>
      assign(state, readField(payload, 'shopAvailableHoursData')),
  },
);

export default shopAvailableHoursData;
