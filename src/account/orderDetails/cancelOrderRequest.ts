/*
 * Sends one order's cancellation, with the id filling the path and nothing in jsonParams. The
 * promise goes back unchanged, without checking the result here.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

/** POST "/user/data/orders/{orderFrontId}/cancel-order"; the caller reads the status. */
export function cancelOrderRequest(orderFrontId: string): Promise<RestResult> {
  return request(
    { method: 'POST', pathVariables: { orderFrontId }, jsonParams: {} },
    restapiStatic.CANCEL_ORDER,
  );
}
