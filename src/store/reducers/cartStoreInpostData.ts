/*
 * Keeps a locker apart from the one in `inPostData`, whose initial value it borrows. The answer is
 * assigned over the locker held, so fields it does not name stay.
 */
import { Action } from '@/store/Action';
import type { ParcelLockerData } from '@/store/types/cart';
import { parcelLockerInitialState } from './inPostData';
import { assign } from './utils/assign';
import { createReducer } from './utils/createReducer';

// The parcel locker chosen as the destination of a store transport.
export type CartStoreInpostDataState = ParcelLockerData;

const cartStoreInpostData = createReducer<CartStoreInpostDataState>(parcelLockerInitialState, {
  [Action.SET_CART_STORE_TRANSPORT_INPOST_FULFILLED]: (state, { payload }) =>
    assign(state, payload),
});

export default cartStoreInpostData;
