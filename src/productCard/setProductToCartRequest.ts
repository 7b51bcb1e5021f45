import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { CartSimpleData } from '@/store/types/cart';

export interface SetProductToCartBody {
  product: number;
  quantity: number;
}

export interface SetProductToCartAnswer {
  cart?: Partial<CartSimpleData>;
  [key: string]: unknown;
}

/** POST "/cart/products/set": the product's cart quantity becomes `quantity` (0 removes it). */
export function setProductToCartRequest({ product, quantity }: SetProductToCartBody) {
  return request<SetProductToCartAnswer>(
    { method: 'POST', jsonParams: { product, quantity } },
    restapiStatic.SET_PRODUCT_TO_CART,
  );
}
