import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { CartDeliveryRequest } from '@/services/helpers/buildCartDeliveryRequestData';
import type { CartDeliveryPageData } from './cartDeliveryTypes';

/** POST "/cart/view/calculate": the delivery step's cart recalculated for a way and code. */
export function calculateCartRequest(
  body: CartDeliveryRequest,
): Promise<RestResult<CartDeliveryPageData>> {
  return request<CartDeliveryPageData>(
    { method: 'POST', jsonParams: { ...body } },
    restapiStatic.CALCULATE_CART,
  );
}
