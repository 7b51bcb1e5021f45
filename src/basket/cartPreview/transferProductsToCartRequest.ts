import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { CartChangeAnswer } from '@/store/types/cart';

/** POST "/cart/products/transfer": the products of a link ("id:quantity,...") into the cart. */
export function transferProductsToCartRequest(
  products: unknown,
): Promise<RestResult<CartChangeAnswer>> {
  return request<CartChangeAnswer>(
    { method: 'POST', jsonParams: { params: products } },
    restapiStatic.TRANSFER_PRODUCTS_TO_CART,
  );
}
