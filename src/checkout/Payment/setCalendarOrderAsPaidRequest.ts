import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

/** POST "/calendar/payment/notify-success-paid": tells the server a booking was paid. */
export function setCalendarOrderAsPaidRequest({
  serviceOrderId,
}: {
  serviceOrderId: string;
}): Promise<RestResult> {
  return request(
    { method: 'POST', jsonParams: { serviceOrderId } },
    restapiStatic.CALENDAR_NOTIFY_SUCCESS_PAID,
  );
}
