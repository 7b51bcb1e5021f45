/*
 * Holds the timeslots for store pickup, with one pending flag shared by two requests: loading the
 * slots and setting the pickup. Both raise it through the same handler, and the answer to either
 * lowers it.
 */
import { Action } from '@/store/Action';
import type { PickupInStoreTimeslotsData } from '@/store/types/cart';
import { assign } from './utils/assign';
import { createReducer, type CaseHandler } from './utils/createReducer';

export interface CartStorePickupState extends PickupInStoreTimeslotsData {
  isPending: boolean;
}

export const cartStorePickupInitialState: CartStorePickupState = {
  days: [],
  errorMessage: '',
  infoAboutAvailabilityToPickup: {},
  years: {},
  isPending: false,
};

const start: CaseHandler<CartStorePickupState> = state => ({ ...state, isPending: true });

const cartStorePickup = createReducer<CartStorePickupState>(cartStorePickupInitialState, {
  [Action.GET_CART_PICKUP_IN_STORE_TIMESLOTS_PENDING]: start,
  [Action.SET_CART_PICKUP_IN_STORE_PENDING]: start,
  [Action.GET_CART_PICKUP_IN_STORE_TIMESLOTS_FULFILLED]: (state, { payload }) => ({
    ...assign(state, payload),
    isPending: false,
  }),
  // The payload is ignored: an answer with `days: [9]` leaves the loaded `days` as they were.
  [Action.SET_CART_PICKUP_IN_STORE_FULFILLED]: state => ({ ...state, isPending: false }),
});

export default cartStorePickup;
