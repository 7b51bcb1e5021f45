/*
 * Wraps the save of a transport to the door in an action; the request starts when the creator is
 * called, not when the action is dispatched.
 */
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { saveCartStoreTransportRequest } from './saveCartStoreTransportRequest';
import type { StoreTransportSaveBody } from './storeTransportTypes';

export function saveCartStoreTransport(body: StoreTransportSaveBody) {
  return {
    type: Action.SAVE_CART_STORE_TRANSPORT,
    payload: saveCartStoreTransportRequest(body).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
