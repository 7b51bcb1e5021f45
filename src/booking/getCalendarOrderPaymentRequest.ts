import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

/** The payment data of a booked order: its Przelewy24 form for the SDK. */
export interface CalendarOrderPaymentData {
  paymentForm?: Record<string, unknown> | null;
  [key: string]: unknown;
}

/** GET "/user/calendar/order/{serviceOrderId}/payment/{paymentId}". */
export function getCalendarOrderPaymentRequest(
  serviceOrderId: string,
  paymentId: string,
): Promise<RestResult<CalendarOrderPaymentData>> {
  return request<CalendarOrderPaymentData>(
    { pathVariables: { serviceOrderId, paymentId } },
    restapiStatic.GET_CALENDAR_ORDER_PAYMENT,
  );
}
