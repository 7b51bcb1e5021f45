/*
 * Sends the chosen entries to be moved into the cart in a single request.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { ShoppingListChangeData } from './shoppingListTypes';

export type CupboardToCartBody = {
  /**
   * Holds itemId values of addable entries only, although the calling action logs every entry
   * shown.
   */
  cupboardItemsIds: (number | string)[];
  shoppingListGuid: string;
  cartGuid: string;
};

/** POST "/shopping-list/transfer-products-to-cart": answers the list summary and the cart's guid. */
export function transferProductsFromCupboardToCartRequest(
  body: CupboardToCartBody,
): Promise<RestResult<ShoppingListChangeData>> {
  return request<ShoppingListChangeData>(
    { method: 'POST', jsonParams: body },
    restapiStatic.TRANSFER_PRODUCTS_FROM_CUPBOARD_TO_CART,
  );
}
