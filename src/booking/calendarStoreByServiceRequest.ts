/*
 * Asks which stores offer a service, with the position as query parameters. Both coordinates may
 * be null or left out; they are handed to the request layer as they are, with no default filled in
 * here.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { CalendarStoreData } from './bookingTypes';

export interface CalendarStoresAnswer {
  stores?: CalendarStoreData[];
}

/** GET "/calendar/store/by-service/{serviceId}", with the distances from a position when given. */
export function calendarStoreByServiceRequest(
  serviceId: unknown,
  latitude?: number | null,
  longitude?: number | null,
): Promise<RestResult<CalendarStoresAnswer>> {
  return request<CalendarStoresAnswer>(
    { pathVariables: { serviceId }, queryParameters: { latitude, longitude } },
    restapiStatic.GET_CALENDAR_STORE_BY_SERVICE,
  );
}
