/*
 * Holds a store's available hours as last answered by the server, starting from an empty record
 * until the first answer comes.
 */
import { Action } from '@/store/Action';
import type { ShopAvailableHoursData } from '@/store/types/catalog';
import { createReducer } from './utils/createReducer';
import { isRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';

export type ShopAvailableHoursDataState = ShopAvailableHoursData;

export const shopAvailableHoursDataInitialState: ShopAvailableHoursDataState = {};

// Each answer replaces the record whole: no field of another store's hours may survive.
const shopAvailableHoursData = createReducer<ShopAvailableHoursDataState>(
  shopAvailableHoursDataInitialState,
  {
    [Action.GET_SHOP_AVAILABLE_HOURS_FULFILLED]: (_state, { payload }) => {
      const record = recordOf<{ shopAvailableHoursData: ShopAvailableHoursData }>(
        payload,
      )?.shopAvailableHoursData;
      // An answer without a record yields an empty department list. That differs from the initial
      // {}, so the state still shows that an answer came.
      return isRecord(record) ? { ...record } : { shopDepartments: [] };
    },
  },
);

export default shopAvailableHoursData;
