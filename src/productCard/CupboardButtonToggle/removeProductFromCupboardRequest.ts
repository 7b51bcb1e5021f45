/*
 * Asks the server to take one product off the shopping list, and returns the response body and the
 * request's outcome in the same shape as the add request, so callers can treat both alike.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { CupboardSimpleData } from '@/store/types/cart';
import type { CupboardChangeResult } from './addProductToCupboardRequest';

/** DELETE "/shopping-list/remove/{product}": the list summary after removing the product. */
export async function removeProductFromCupboardRequest(
  productId: number,
): Promise<CupboardChangeResult> {
  const { body, resInfo } = await request<Partial<CupboardSimpleData>>(
    { method: 'DELETE', pathVariables: { product: productId } },
    restapiStatic.REMOVE_PRODUCT_FROM_CUPBOARD,
  );
  return { cupboard: body, resInfo };
}
