import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

/** The server's answer to a saved form: field messages by field path, none after a success. */
export interface CalendarFormResult {
  bindingErrors?: Record<string, unknown> | null;
  [key: string]: unknown;
}

/** POST "/user/calendar/cart/customer/update": the booking's contact data, address and consents. */
export function calendarCartCustomerUpdateRequest(
  body: Record<string, unknown>,
): Promise<RestResult<CalendarFormResult>> {
  return request<CalendarFormResult>(
    { method: 'POST', jsonParams: body },
    restapiStatic.CALENDAR_CART_CUSTOMER_UPDATE,
  );
}
