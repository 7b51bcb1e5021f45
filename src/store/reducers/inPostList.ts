/*
 * Stores the answers of three parcel locker searches: cities, machines and the nearest machine.
 * Each answer replaces its own field and leaves the other two as they were.
 */
import { Action } from '@/store/Action';
import { isRecord } from '@/utils/isRecord';
import { asList } from './utils/asList';
import { createReducer } from './utils/createReducer';

export interface InPostListState {
  cities: unknown[];
  /** The last lockers answer (`preferedMachine` and `machines`); an empty list at start. */
  machines: Record<string, unknown> | unknown[];
  nearestMachine: unknown;
  /**
   * Follows the machines search alone; the other two searches neither raise nor lower it.
   */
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
  // An answer that is no record empties `machines` to {}, so results of the previous search do not
  // stay under the new one.
  [Action.CART_PACZKOMAT_FIND_MACHINES_FULFILLED]: (state, { payload }) => ({
    ...state,
    machines: isRecord(payload) ? payload : {},
    isPending: false,
  }),
  [Action.CART_PACZKOMAT_FIND_NEAREST_MACHINE_FULFILLED]: (state, { payload }) => ({
    ...state,
    nearestMachine: payload,
  }),
});

export default inPostList;
