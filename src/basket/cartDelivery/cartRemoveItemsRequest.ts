/*
 * Posts a reference to one cart line under an `item` key and types the answer as the step's page
 * data.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { CartDeliveryPageData } from './cartDeliveryTypes';

export interface CartItemRef {
  /**
   * The line's own id, which can differ from its product's id.
   */
  id: unknown;
  type: unknown;
}

/** POST "/cart/view/remove-item": one line out of the step's cart. */
export function cartRemoveItemsRequest(
  item: CartItemRef,
): Promise<RestResult<CartDeliveryPageData>> {
  return request<CartDeliveryPageData>(
    { method: 'POST', jsonParams: { item } },
    restapiStatic.CART_REMOVE_ITEMS,
  );
}
