import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { CalendarDesignersList } from './bookingTypes';

export interface CalendarDesignersQuery {
  day: string;
  timeSpan: unknown;
  storeId: unknown;
  serviceId: unknown;
}

/** GET "/calendar/designers": who is free in a store's time span on a day, and who is not. */
export function calendarDesignersRequest(
  query: CalendarDesignersQuery,
): Promise<RestResult<CalendarDesignersList>> {
  return request<CalendarDesignersList>(
    { queryParameters: { ...query } },
    restapiStatic.GET_CALENDAR_DESIGNERS,
  );
}
