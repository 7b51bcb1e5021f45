import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

/** POST "/cart/products/transfer": the products of a link ("id:quantity,...") into the cart. */
export function transferProductsToCartRequest(
  products: unknown,
): Promise<RestResult<Record<string, unknown>>> {
  return request<Record<string, unknown>>(
    { method: 'POST', jsonParams: { params: products } },
    restapiStatic.TRANSFER_PRODUCTS_TO_CART,
  );
}
