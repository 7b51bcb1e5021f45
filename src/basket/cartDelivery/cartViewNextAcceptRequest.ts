/*
 * Posts a ready-made delivery body to the accepting variant of "next" and returns the typed
 * result.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { CartDeliveryRequest } from '@/services/helpers/buildCartDeliveryRequestData';
import type { CartViewNextAnswer } from './cartDeliveryTypes';

/** POST "/cart/view/next-with-accept": the step posted, the reduced quantities accepted. */
export function cartViewNextAcceptRequest(
  body: CartDeliveryRequest,
): Promise<RestResult<CartViewNextAnswer>> {
  // The body is copied at the top level only; its nested items stay shared with the caller.
  return request<CartViewNextAnswer>(
    { method: 'POST', jsonParams: { ...body } },
    restapiStatic.CART_VIEW_NEXT_ACCEPT,
  );
}
