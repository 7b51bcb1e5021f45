/*
 * Fetches the cart summary and returns the whole result, since `getCartSimple` needs both its body
 * and its error.
 */
import { request } from '@/rest/request';
import * as coreEndpoints from '@/rest/coreEndpoints';
import type { RestResult } from '@/rest/restTypes';
import type { CartSimpleData } from '@/store/types/cart';

/** GET "/cart/simple": the cart summary. */
export function cartSimpleRequest(): Promise<RestResult<Partial<CartSimpleData>>> {
  return request<Partial<CartSimpleData>>({}, coreEndpoints.CART_SIMPLE);
}
