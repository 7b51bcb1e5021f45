import { Action } from '@/store/Action';
import { asList } from './utils/asList';
import { assign } from './utils/assign';
import { createReducer } from './utils/createReducer';

export interface PickupPointListState {
  cities: unknown[];
  points: unknown[];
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
  [Action.CART_PICKUP_POINT_FIND_POINTS_FULFILLED]: (state, { payload }) => ({
    ...state,
    points: asList(payload),
    isPending: false,
  }),
  [Action.CART_PICKUP_POINT_FIND_NEAREST_POINT_FULFILLED]: (state, { payload }) => ({
    ...state,
    nearestPoint: payload,
  }),
});

export default pickupPointList;
