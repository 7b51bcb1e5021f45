import { Action } from '@/store/Action';

/** The postal code the popup last loaded categories for. */
export function storeTransportPostalCode(code: string | null) {
  return { type: Action.SET_STORE_TRANSPORT_CODE, payload: code };
}
