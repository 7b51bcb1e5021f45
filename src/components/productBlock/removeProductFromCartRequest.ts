/*
 * Sends the removal of one product and returns the answer in the shape shared by both cart
 * changes.
 */
import { request } from '@/rest/request';
import { REMOVE_PRODUCT_FROM_CART } from '@/rest/firstScreenEndpoints';
import type { CartSimpleData } from '@/store/types/cart';
import type { CartChangeResult } from './addProductToCartRequest';

/** DELETE "/cart/products/remove/{product}"; the answer is the new cart summary itself. */
export async function removeProductFromCartRequest(
  product: number,
): Promise<CartChangeResult<Partial<CartSimpleData>>> {
  const { body, resInfo } = await request<Partial<CartSimpleData>>(
    { method: 'DELETE', pathVariables: { product } },
    REMOVE_PRODUCT_FROM_CART,
  );
  // Named `cart` as in `addProductToCartRequest`, so both results are read alike.
  return { cart: body, resInfo };
}
