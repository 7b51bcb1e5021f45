/*
 * Sends the chosen category, postal code and term to the server and passes the answer through
 * withFailureBody.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { StoreTransportSaveBody, StoreTransportSaveAnswer } from './storeTransportTypes';
import { withFailureBody } from './withFailureBody';

/** PUT "/cart/store-transport": the transport to the door with its day and hours. */
export async function saveCartStoreTransportRequest(
  body: StoreTransportSaveBody,
): Promise<RestResult<StoreTransportSaveAnswer>> {
  // The spread hands the request a shallow copy, so the caller's own body object is not passed on.
  return withFailureBody(
    await request<StoreTransportSaveAnswer>(
      { method: 'PUT', jsonParams: { ...body } },
      restapiStatic.SAVE_CART_STORE_TRANSPORT,
    ),
  );
}
