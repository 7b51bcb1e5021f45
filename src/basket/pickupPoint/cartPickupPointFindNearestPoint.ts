/*
 * Builds the store action that finds the pickup point closest to a pair of coordinates. Unlike the
 * town search, it sets no default for cash on delivery: the caller must state it along with the
 * position.
 */
import { Action } from '@/store/Action';
import { cartPickupPointFindNearestPointRequest } from './cartPickupPointFindNearestPointRequest';

export interface NearestPointQuery {
  cashOnDelivery: boolean;
  latitude: number;
  longitude: number;
  cartGuid?: string;
}

export function cartPickupPointFindNearestPoint({
  cashOnDelivery,
  latitude,
  longitude,
  cartGuid,
}: NearestPointQuery) {
  return {
    type: Action.CART_PICKUP_POINT_FIND_NEAREST_POINT,
    payload: cartPickupPointFindNearestPointRequest({
      cashOnDelivery,
      latitude,
      longitude,
      cartGuid,
    }).then(result => result.body),
  };
}
