import { Action } from '@/store/Action';
import type { ShopEntryData } from '@/store/types/catalog';
import { assign } from './utils/assign';
import { createReducer } from './utils/createReducer';

export interface CartItemsPickupAvailabilityState {
  recommendedStores: ShopEntryData[];
  otherStores: ShopEntryData[];
  isPending: boolean;
  [key: string]: unknown;
}

export const cartItemsPickupAvailabilityInitialState: CartItemsPickupAvailabilityState = {
  recommendedStores: [],
  otherStores: [],
  isPending: true,
};

const cartItemsPickupAvailability = createReducer<CartItemsPickupAvailabilityState>(
  cartItemsPickupAvailabilityInitialState,
  {
    [Action.CHECK_ITEMS_PICKUP_AVAILABILITY_PENDING]: state => ({ ...state, isPending: true }),
    [Action.CHECK_ITEMS_PICKUP_AVAILABILITY_FULFILLED]: (state, { payload }) => ({
      ...assign(state, payload),
      isPending: false,
    }),
  },
);

export default cartItemsPickupAvailability;
