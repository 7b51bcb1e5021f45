/*
 * Fixes the body of a cart recalculation and posts it. The `item` shape is shared with `itemBody`
 * and the removal request, so changing it alters what both endpoints receive.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { CartPageData } from './cartPreviewTypes';

export interface CartPreviewItemBody {
  item: { id: number | string | undefined; type: string | undefined };
  quantity?: number;
}

export interface CartPreviewCalculateBody {
  /**
   * An empty string when the caller passed false or the cart has no code, so the field is present
   * either way.
   */
  promotionCode: string;
  items: CartPreviewItemBody[];
}

/** POST "/cart/preview/calculate": the whole cart recalculated with its quantities and code. */
export function cartPreviewCalculateRequest(
  body: CartPreviewCalculateBody,
): Promise<RestResult<CartPageData>> {
  return request<CartPageData>(
    { method: 'POST', jsonParams: { ...body } },
    restapiStatic.CART_PREVIEW_CALCULATE,
  );
}
