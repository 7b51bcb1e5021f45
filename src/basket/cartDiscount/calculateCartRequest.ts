import type { CartPageData } from '@/basket/cartPreview/cartPreviewTypes';
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { CartDeliveryRequest } from '@/services/helpers/buildCartDeliveryRequestData';

/** POST "/cart/view/calculate": the delivery step's cart recalculated with its way and code. */
export function calculateCartRequest(body: CartDeliveryRequest): Promise<RestResult<CartPageData>> {
  return request<CartPageData>(
    { method: 'POST', jsonParams: { ...body } },
    restapiStatic.CALCULATE_CART,
  );
}
