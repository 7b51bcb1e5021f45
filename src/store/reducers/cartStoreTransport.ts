/*
 * Holds two lookups for a store transport, its categories and its timeslots, each with its own
 * pending flag. An answer replaces the data of its own lookup and leaves the other one alone.
 * Either lookup can be emptied without losing the other's data.
 */
import { Action } from '@/store/Action';
import type { StoreTransportCategoriesData, StoreTransportTimeslotsData } from '@/store/types/cart';
import { createReducer } from './utils/createReducer';

export interface CartStoreTransportState {
  categoriesData: StoreTransportCategoriesData;
  categoriesIsPending: boolean;
  timeslotsData: StoreTransportTimeslotsData;
  timeslotsIsPending: boolean;
}

const initialCategories: StoreTransportCategoriesData = { categories: [], errorMessage: '' };
const initialTimeslots: StoreTransportTimeslotsData = { timeslots: [], errorMessage: '' };

/**
 * Shares its two data constants with the clearing handlers, so a cleared lookup equals a fresh
 * one.
 */
export const cartStoreTransportInitialState: CartStoreTransportState = {
  categoriesData: initialCategories,
  categoriesIsPending: false,
  timeslotsData: initialTimeslots,
  timeslotsIsPending: false,
};

const cartStoreTransport = createReducer<CartStoreTransportState>(cartStoreTransportInitialState, {
  [Action.GET_CART_STORE_TRANSPORT_CATEGORIES_PENDING]: state => ({
    ...state,
    categoriesIsPending: true,
  }),
  // Replaced whole, not merged, so categories of an earlier answer cannot stand beside this one's
  // `errorMessage`.
  [Action.GET_CART_STORE_TRANSPORT_CATEGORIES_FULFILLED]: (state, { payload }) => ({
    ...state,
    categoriesData: payload as StoreTransportCategoriesData,
    categoriesIsPending: false,
  }),
  [Action.GET_CART_STORE_TRANSPORT_TIMESLOTS_PENDING]: state => ({
    ...state,
    timeslotsIsPending: true,
  }),
  [Action.GET_CART_STORE_TRANSPORT_TIMESLOTS_FULFILLED]: (state, { payload }) => ({
    ...state,
    timeslotsData: payload as StoreTransportTimeslotsData,
    timeslotsIsPending: false,
  }),
  // The categories of the last postal code are kept.
  [Action.CLEAR_CART_STORE_TRANSPORT_DATA]: state => ({
    ...state,
    timeslotsData: initialTimeslots,
    categoriesIsPending: false,
    timeslotsIsPending: false,
  }),
  // Unlike the clearing above, this leaves both pending flags as they are.
  [Action.CLEAR_CART_STORE_CATEGORIES_DATA]: state => ({
    ...state,
    categoriesData: initialCategories,
  }),
});

export default cartStoreTransport;
