/*
 * Posts `{ item: { id, type } }` without a quantity, and types the answer as the same page data
 * the recalculation gives, so both actions can resolve with `{ data, view }`.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { CartPageData } from './cartPreviewTypes';
import type { CartPreviewItemBody } from './cartPreviewCalculateRequest';

/** POST "/cart/preview/remove-item": one line out, the cart recalculated. */
export function cartPreviewRemoveItemRequest(
  body: Pick<CartPreviewItemBody, 'item'>,
): Promise<RestResult<CartPageData>> {
  return request<CartPageData>(
    { method: 'POST', jsonParams: { ...body } },
    restapiStatic.CART_PREVIEW_REMOVE_ITEM,
  );
}
