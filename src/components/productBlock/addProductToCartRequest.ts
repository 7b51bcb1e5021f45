import { request } from '@/rest/request';
import { ADD_PRODUCT_TO_CART } from '@/rest/firstScreenEndpoints';
import type { ResInfo, RestFallback } from '@/rest/restTypes';
import type { AddProductToCartAnswer } from '@/store/types/cart';

export interface AddProductToCartBody {
  product: number;
  quantity?: number;
  type?: string;
}

export type { AddProductToCartAnswer };

/** A cart change: the answer, or after a failure the entry's fallback. */
export interface CartChangeResult<T> {
  cart: T | RestFallback;
  resInfo: ResInfo;
}

/** POST "/cart/products/add" with the body as JSON. */
export async function addProductToCartRequest({
  product,
  quantity = 1,
  type = 'PRODUCT',
}: AddProductToCartBody): Promise<CartChangeResult<AddProductToCartAnswer>> {
  const { body, resInfo } = await request<AddProductToCartAnswer>(
    { method: 'POST', jsonParams: { product, quantity, type } },
    ADD_PRODUCT_TO_CART,
  );
  return { cart: body, resInfo };
}
