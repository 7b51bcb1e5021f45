/*
 * Gathers the answers of the searches for pickup cities, pickup points and the nearest point. The
 * points search raises isPending when it starts and lowers it with its answer.
 */
import { Action } from '@/store/Action';
import { isRecord } from '@/utils/isRecord';
import { assign } from './utils/assign';
import { createReducer } from './utils/createReducer';

export interface PickupPointListState {
  cities: unknown[];
  /** The last search answer (`pickupPoints` and `lastUsedPickupPoint`); an empty list at start. */
  points: Record<string, unknown> | unknown[];
  nearestPoint: unknown;
  isPending: boolean;
  [key: string]: unknown;
}

export const pickupPointListInitialState: PickupPointListState = {
  cities: [],
  points: [],
  nearestPoint: {},
  isPending: false,
};

const pickupPointList = createReducer<PickupPointListState>(pickupPointListInitialState, {
  [Action.CART_PICKUP_POINT_FIND_CITIES_FULFILLED]: (state, { payload }) => assign(state, payload),
  [Action.CART_PICKUP_POINT_FIND_POINTS_PENDING]: state => ({ ...state, isPending: true }),
  // Each answer replaces the previous points whole. A payload that is not a record leaves an empty
  // object, and the flag is cleared all the same.
  [Action.CART_PICKUP_POINT_FIND_POINTS_FULFILLED]: (state, { payload }) => ({
    ...state,
    points: isRecord(payload) ? payload : {},
    isPending: false,
  }),
  [Action.CART_PICKUP_POINT_FIND_NEAREST_POINT_FULFILLED]: (state, { payload }) => ({
    ...state,
    nearestPoint: payload,
  }),
});

export default pickupPointList;
