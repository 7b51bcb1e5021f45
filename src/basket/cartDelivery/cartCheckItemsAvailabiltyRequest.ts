import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { ItemsAvailabilityAnswer } from './cartDeliveryTypes';

/** GET "/cart/check-items-availability": the cart's lines as one delivery way can serve them. */
export function cartCheckItemsAvailabiltyRequest(
  deliveryWay: unknown,
): Promise<RestResult<ItemsAvailabilityAnswer>> {
  return request<ItemsAvailabilityAnswer>(
    { queryParameters: { deliveryWay } },
    restapiStatic.CART_CHECK_ITEMS_AVAILABILTY,
  );
}
