import { Action } from '@/store/Action';
import type { ParcelLockerData } from '@/store/types/cart';

/** The locker a store transport ends in; the promise lets the caller wait until the slice has it. */
export function setCartTransportInPost(locker: Partial<ParcelLockerData>) {
  return { type: Action.SET_CART_STORE_TRANSPORT_INPOST, payload: Promise.resolve(locker) };
}
