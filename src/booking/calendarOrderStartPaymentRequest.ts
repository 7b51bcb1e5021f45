/*
 * Posts the start of a payment with both ids in the path and an empty JSON object as body. The
 * answer is unknown, so a caller must narrow it.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

/** POST "/user/calendar/order/{serviceOrderId}/start-payment/{paymentId}": true to go ahead. */
export function calendarOrderStartPaymentRequest(
  serviceOrderId: string,
  paymentId: string,
): Promise<RestResult<unknown>> {
  return request<unknown>(
    { method: 'POST', pathVariables: { serviceOrderId, paymentId }, jsonParams: {} },
    restapiStatic.CALENDAR_ORDER_START_PAYMENT,
  );
}
