/*
 * Wraps the save of a transport to a pickup point in an action; as with the door save, calling the
 * creator is what starts the request.
 */
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { saveCartStoreTransportToPickupRequest } from './saveCartStoreTransportToPickupRequest';
import type { StoreTransportPickupBody } from './storeTransportTypes';

export function saveCartStoreTransportToPickup(body: StoreTransportPickupBody) {
  return {
    type: Action.SAVE_CART_STORE_TRANSPORT_TO_PICKUP,
    payload: saveCartStoreTransportToPickupRequest(body).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
