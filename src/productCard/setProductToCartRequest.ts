import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { CartSimpleData } from '@/store/types/cart';

export interface SetProductToCartBody {
  product: number;
  quantity: number;
}

export interface SetProductToCartAnswer {
  cart?: Partial<CartSimpleData>;
  [key: string]: unknown;
}

/** POST "/cart/products/set": the product's quantity in the cart, replaced. */
export function setProductToCartRequest(
  body: SetProductToCartBody,
): Promise<RestResult<SetProductToCartAnswer>> {
  return request<SetProductToCartAnswer>(
    { method: 'POST', jsonParams: { ...body } },
    restapiStatic.SET_PRODUCT_TO_CART,
  );
}
