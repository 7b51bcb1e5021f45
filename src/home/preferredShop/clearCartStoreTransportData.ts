/*
 * Builds a plain action that carries its type alone, for dispatching.
 */
import { Action } from '@/store/Action';

export function clearCartStoreTransportData() {
  return { type: Action.CLEAR_CART_STORE_TRANSPORT_DATA };
}
