/*
 * Posts the payment way as the one field of the JSON body; the type argument describes the answer
 * without checking it at run time.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

/** POST "/user/calendar/cart/payment/update": the payment way chosen for the booking. */
export function calendarCartPaymentUpdateRequest(
  paymentWay: string,
): Promise<RestResult<{ success?: boolean }>> {
  return request<{ success?: boolean }>(
    { method: 'POST', jsonParams: { paymentWay } },
    restapiStatic.CALENDAR_CART_PAYMENT_UPDATE,
  );
}
