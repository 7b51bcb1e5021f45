import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { CartDeliveryRequest } from '@/services/helpers/buildCartDeliveryRequestData';
import type { CartViewNextAnswer } from './cartDeliveryTypes';

/** POST "/cart/view/next": the step posted; the server names the step that follows. */
export function cartViewNextRequest(
  body: CartDeliveryRequest,
): Promise<RestResult<CartViewNextAnswer>> {
  return request<CartViewNextAnswer>(
    { method: 'POST', jsonParams: { ...body } },
    restapiStatic.CART_VIEW_NEXT,
  );
}
