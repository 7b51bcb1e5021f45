/*
 * Sends the postal code, category and pickup point to the server and passes the answer through
 * withFailureBody.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { StoreTransportPickupBody, StoreTransportSaveAnswer } from './storeTransportTypes';
import { withFailureBody } from './withFailureBody';

/** PUT "/cart/store-transport-pickup-point": the transport that ends in a parcel locker. */
export async function saveCartStoreTransportToPickupRequest(
  body: StoreTransportPickupBody,
): Promise<RestResult<StoreTransportSaveAnswer>> {
  // The copy of the body is shallow: a pickupPoint object inside it is still the caller's own.
  return withFailureBody(
    await request<StoreTransportSaveAnswer>(
      { method: 'PUT', jsonParams: { ...body } },
      restapiStatic.SAVE_CART_STORE_TRANSPORT_TO_PICKUP,
    ),
  );
}
