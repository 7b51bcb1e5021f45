/*
 * Sends one product's cart quantity as a JSON body and hands back the promise of the answer;
 * judging whether that answer succeeded is left to the caller.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { CartChangeAnswer } from '@/store/types/cart';

export interface SetProductToCartBody {
  product: number;
  quantity: number;
}

export type SetProductToCartAnswer = CartChangeAnswer;

/** POST "/cart/products/set": the product's cart quantity becomes `quantity` (0 removes it). */
export function setProductToCartRequest({ product, quantity }: SetProductToCartBody) {
  return request<SetProductToCartAnswer>(
    { method: 'POST', jsonParams: { product, quantity } },
    restapiStatic.SET_PRODUCT_TO_CART,
  );
}
