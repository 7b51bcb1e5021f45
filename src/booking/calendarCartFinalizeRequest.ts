import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

/** POST "/calendar/finalize": tells the booking module the pickup order's number. */
export function calendarCartFinalizeRequest(
  pickupFrontId: string,
  orderNumber: string,
): Promise<RestResult> {
  return request(
    { method: 'POST', jsonParams: { pickupFrontId, orderNumber } },
    restapiStatic.CALENDAR_CART_FINALIZE,
  );
}
