import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { CartSimpleData } from '@/store/types/cart';
import type { CartChangeResult } from './addProductToCartRequest';

/** DELETE "/cart/products/remove/{product}"; the answer is the new cart summary itself. */
export async function removeProductFromCartRequest(
  product: number,
): Promise<CartChangeResult<Partial<CartSimpleData>>> {
  const { body, resInfo } = await request<Partial<CartSimpleData>>(
    { method: 'DELETE', pathVariables: { product } },
    restapiStatic.REMOVE_PRODUCT_FROM_CART,
  );
  return { cart: body, resInfo };
}
