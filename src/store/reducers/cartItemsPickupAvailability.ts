/*
 * Keeps the stores where the cart's items can be picked up, as a recommended and an other list,
 * with a flag for the running check. The pending action raises the flag and any answer lowers it,
 * failed ones included, so a failure cannot leave it raised.
 */
import { Action } from '@/store/Action';
import type { PickupStoreEntryData } from '@/store/types/cart';
import { isRequestFailed } from '@/store/requestOutcome';
import { assign } from './utils/assign';
import { createReducer } from './utils/createReducer';

export interface CartItemsPickupAvailabilityState {
  recommendedStores: PickupStoreEntryData[];
  otherStores: PickupStoreEntryData[];
  isPending: boolean;
  [key: string]: unknown;
}

/**
 * Pending from the start: these empty lists are not yet an answer.
 */
export const cartItemsPickupAvailabilityInitialState: CartItemsPickupAvailabilityState = {
  recommendedStores: [],
  otherStores: [],
  isPending: true,
};

const cartItemsPickupAvailability = createReducer<CartItemsPickupAvailabilityState>(
  cartItemsPickupAvailabilityInitialState,
  {
    [Action.CHECK_ITEMS_PICKUP_AVAILABILITY_PENDING]: state => ({ ...state, isPending: true }),
    // A failed or dropped answer keeps the stores last shown.
    [Action.CHECK_ITEMS_PICKUP_AVAILABILITY_FULFILLED]: (state, action) => ({
      ...(isRequestFailed(action) ? state : assign(state, action.payload)),
      isPending: false,
    }),
  },
);

export default cartItemsPickupAvailability;
