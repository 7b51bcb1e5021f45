import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

/** POST "/cart/finalize/notify-success-paid": tells the server a shop order was paid. */
export function setOrderAsPaidRequest({
  orderFrontId,
}: {
  orderFrontId: string;
}): Promise<RestResult> {
  return request(
    { method: 'POST', jsonParams: { orderFrontId } },
    restapiStatic.NOTIFY_SUCCESS_PAID,
  );
}
