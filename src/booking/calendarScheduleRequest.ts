import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { CalendarScheduleDay } from './bookingTypes';

export interface CalendarScheduleQuery {
  from: string;
  to: string;
  storeId: unknown;
  designerId?: unknown;
  serviceId: unknown;
}

export interface CalendarScheduleAnswer {
  days?: CalendarScheduleDay[];
}

/** GET "/calendar/schedule": the free days and time spans of a store between two days. */
export function calendarScheduleRequest(
  query: CalendarScheduleQuery,
): Promise<RestResult<CalendarScheduleAnswer>> {
  return request<CalendarScheduleAnswer>(
    { queryParameters: { ...query } },
    restapiStatic.GET_CALENDAR_SCHEDULE,
  );
}
