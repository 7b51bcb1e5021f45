/*
 * Builds the store action that looks up the towns with pickup points. Its payload is a promise of
 * the response body alone, and cash on delivery stays off unless the caller's parameters set it.
 */
import { Action } from '@/store/Action';
import { cartPickupPointFindCitiesRequest } from './cartPickupPointFindCitiesRequest';
import type { PickupPointQuery } from './pickupPointTypes';

export function cartPickupPointFindCities(parameters: PickupPointQuery = {}) {
  return {
    type: Action.CART_PICKUP_POINT_FIND_CITIES,
    payload: cartPickupPointFindCitiesRequest({ cashOnDelivery: false, ...parameters }).then(
      result => result.body,
    ),
  };
}
