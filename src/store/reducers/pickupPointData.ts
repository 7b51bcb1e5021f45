/*
 * Holds one pickup point. Setting it goes through assign onto the point already held, while a
 * reset discards that point and returns to the blank one.
 */
import { Action } from '@/store/Action';
import type { CarrierPickupPointData } from '@/store/types/cart';
import { assign } from './utils/assign';
import { createReducer } from './utils/createReducer';

// The chosen carrier's pickup point.
export type PickupPointDataState = CarrierPickupPointData;

export const pickupPointDataInitialState: PickupPointDataState = {
  id: null,
  type: null,
  pickupPointCode: null,
  cashOnDelivery: null,
  address: { zipCode: '', city: '', street: '' },
  openHours: {},
};

const pickupPointData = createReducer<PickupPointDataState>(pickupPointDataInitialState, {
  [Action.SET_PICKUP_POINT]: (state, { payload }) => assign(state, payload),
  // Returns the shared initial object itself, so that object must not be mutated.
  [Action.RESET_PICKUP_POINT]: () => pickupPointDataInitialState,
});

export default pickupPointData;
