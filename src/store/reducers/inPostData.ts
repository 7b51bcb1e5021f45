/*
 * Remembers the parcel locker the customer picked. SET_INPOST is the one action handled, and its
 * payload goes over the held locker through `assign`; `id` is null until a locker is set.
 */
import { Action } from '@/store/Action';
import type { ParcelLockerData } from '@/store/types/cart';
import { assign } from './utils/assign';
import { createReducer } from './utils/createReducer';

// The chosen parcel locker.
export type InPostDataState = ParcelLockerData;

export const parcelLockerInitialState: ParcelLockerData = {
  id: null,
  name: '',
  postCode: '',
  street: '',
  buildingNumber: '',
  town: '',
  locationDescription: '',
  operatingHours: '',
};

const inPostData = createReducer<InPostDataState>(parcelLockerInitialState, {
  [Action.SET_INPOST]: (state, { payload }) => assign(state, payload),
});

export default inPostData;
