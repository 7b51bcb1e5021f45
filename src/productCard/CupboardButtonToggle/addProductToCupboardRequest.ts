import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { ResInfo, RestFallback } from '@/rest/restTypes';
import type { CupboardSimpleData } from '@/store/types/cart';

/** A shopping-list change: the new summary, or after a failure the entry's fallback. */
export interface CupboardChangeResult {
  cupboard: Partial<CupboardSimpleData> | RestFallback;
  resInfo: ResInfo;
}

/** POST "/shopping-list/add": the list summary after adding the product. */
export async function addProductToCupboardRequest({
  productId,
  quantity = 1,
}: {
  productId: number;
  quantity?: number;
}): Promise<CupboardChangeResult> {
  const { body, resInfo } = await request<Partial<CupboardSimpleData>>(
    { method: 'POST', jsonParams: { productId, quantity } },
    restapiStatic.ADD_PRODUCT_TO_CUPBOARD,
  );
  return { cupboard: body, resInfo };
}
