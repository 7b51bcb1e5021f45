import { Action } from '@/store/Action';
import type { CarrierPickupPointData } from '@/store/types/cart';

/** Lays a pickup point over the chosen one. */
export function setPickupPoint(point: Partial<CarrierPickupPointData> | null | undefined) {
  return { type: Action.SET_PICKUP_POINT, payload: point };
}
