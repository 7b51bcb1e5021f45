import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

export interface CalendarPickupOrder {
  orderNumber?: string | null;
  pickupFrontId?: string | null;
  [key: string]: unknown;
}

// A fresh number for each call, so no cache on the way answers an earlier poll.
const randomParameter = () => 100 + Math.floor(Math.random() * 900);

/** GET "/pickup-order/{pickupOrderId}": the booking's pickup order, numbered once it is. */
export function calendarCartSummaryOrderDetailsRequest(
  pickupOrderId: string,
): Promise<RestResult<CalendarPickupOrder>> {
  return request<CalendarPickupOrder>(
    { pathVariables: { pickupOrderId }, queryParameters: { random: randomParameter() } },
    restapiStatic.CALENDAR_CART_SUMMARY_ORDER_DETAILS,
  );
}
