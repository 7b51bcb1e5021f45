/*
 * Asks for an order's products to be added again, naming the order by the path variable alone. The
 * answer is typed as unknown values, so callers must check a field before using it.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

/** POST "/user/data/order/{orderFrontId}/add-again": the order's products go into the cart. */
export function orderAgainRequest(
  orderFrontId: string,
): Promise<RestResult<Record<string, unknown>>> {
  return request<Record<string, unknown>>(
    { method: 'POST', pathVariables: { orderFrontId }, jsonParams: {} },
    restapiStatic.ORDER_AGAIN,
  );
}
