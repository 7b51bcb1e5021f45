import { Action } from '@/store/Action';
import { asList } from './utils/asList';
import { createReducer } from './utils/createReducer';

export interface InPostListState {
  cities: unknown[];
  machines: unknown[];
  nearestMachine: unknown;
  isPending: boolean;
}

export const inPostListInitialState: InPostListState = {
  cities: [],
  machines: [],
  nearestMachine: {},
  isPending: false,
};

const inPostList = createReducer<InPostListState>(inPostListInitialState, {
  [Action.CART_PACZKOMAT_FIND_CITIES_FULFILLED]: (state, { payload }) => ({
    ...state,
    cities: asList(payload),
  }),
  [Action.CART_PACZKOMAT_FIND_MACHINES_PENDING]: state => ({ ...state, isPending: true }),
  [Action.CART_PACZKOMAT_FIND_MACHINES_FULFILLED]: (state, { payload }) => ({
    ...state,
    machines: asList(payload),
    isPending: false,
  }),
  [Action.CART_PACZKOMAT_FIND_NEAREST_MACHINE_FULFILLED]: (state, { payload }) => ({
    ...state,
    nearestMachine: payload,
  }),
});

export default inPostList;
