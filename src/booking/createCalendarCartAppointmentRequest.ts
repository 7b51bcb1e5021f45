/*
 * Creates a booking cart with a PUT that carries the service id in the query and sets no JSON
 * body, resolving to a result whose body is typed as the cart.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { CalendarCartData } from '@/store/types/content';

/** PUT "/calendar/cart/appointment/create": a new booking cart for the service. */
export function createCalendarCartAppointmentRequest(
  serviceId: number | string,
): Promise<RestResult<CalendarCartData>> {
  return request<CalendarCartData>(
    { method: 'PUT', queryParameters: { serviceId } },
    restapiStatic.CALENDAR_CART_APPOINTMENT_CREATE,
  );
}
