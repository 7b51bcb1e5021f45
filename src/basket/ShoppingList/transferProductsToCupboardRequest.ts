/*
 * Sends a link's products to be put onto the list.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { CupboardSimpleData } from '@/store/types/cart';

/** POST "/shopping-list/products-transfer": a link's products onto the list, as sent. */
export function transferProductsToCupboardRequest(
  products: unknown,
): Promise<RestResult<Partial<CupboardSimpleData>>> {
  // The value is wrapped under "params" without being parsed or checked here, which is why its
  // type stays unknown.
  return request<Partial<CupboardSimpleData>>(
    { method: 'POST', jsonParams: { params: products } },
    restapiStatic.TRANSFER_PRODUCTS_TO_CUPBOARD,
  );
}
