/*
 * Asks the server for one category's time slots in calendar form and passes the result through
 * withFailureBody.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { TimeslotCalendarData } from './storeTransportTypes';
import { withFailureBody } from './withFailureBody';

/** GET "/cart/store-transport/timeslots": the days and hours of a category, as a calendar. */
export async function getCartStoreTransportTimeslotsRequest(
  category: string,
): Promise<RestResult<TimeslotCalendarData>> {
  // The request is awaited first, so withFailureBody gets the settled result and not a promise.
  return withFailureBody(
    await request<TimeslotCalendarData>(
      { queryParameters: { category, converterViewType: 'CALENDAR' } },
      restapiStatic.GET_CART_STORE_TRANSPORT_TIMESLOTS,
    ),
  );
}
