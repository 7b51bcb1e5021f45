import { Action } from '@/store/Action';
import type { ParcelLockerData } from '@/store/types/cart';

/** The locker of the parcel locker delivery way. */
export function setInPost(locker: Partial<ParcelLockerData>) {
  return { type: Action.SET_INPOST, payload: locker };
}
