/*
 * Asks the server whether a booked order may be paid now. The order id fills the path, the payment
 * id goes in the query, and the answer's shape is declared, not checked.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

export interface CalendarPaymentCheck {
  payable?: boolean;
  message?: string;
  [key: string]: unknown;
}

/** GET "/user/calendar/order/can-order-be-paid/{serviceOrderId}": may the order be paid now. */
export function calendarCanOrderBePaidRequest(
  serviceOrderId: string,
  paymentId: string,
): Promise<RestResult<CalendarPaymentCheck>> {
  return request<CalendarPaymentCheck>(
    { pathVariables: { serviceOrderId }, queryParameters: { paymentId } },
    restapiStatic.CALENDAR_ORDER_CAN_ORDER_BE_PAID,
  );
}
