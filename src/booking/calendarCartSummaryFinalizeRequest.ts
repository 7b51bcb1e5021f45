import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

/** The booking cart turned into a service order, with the pickup order the poll asks for. */
export interface CalendarFinalizeCartData {
  serviceOrderId?: number | string | null;
  pickupOrderFrontId?: string | null;
  success?: boolean;
  errors?: { code?: string }[] | null;
  [key: string]: unknown;
}

/** PUT "/user/calendar/cart/summary/finalize-cart": places the booking. */
export function calendarCartSummaryFinalizeRequest(
  body: Record<string, unknown> = {},
): Promise<RestResult<CalendarFinalizeCartData>> {
  return request<CalendarFinalizeCartData>(
    { method: 'PUT', jsonParams: body },
    restapiStatic.CALENDAR_CART_SUMMARY_FINALIZE_CART,
  );
}
