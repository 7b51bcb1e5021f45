/*
 * Loads a store's schedule through a thunk that pairs each request with a ticket and marks its
 * answer stale when a later call took a newer one. The mark travels in the action's meta, beside
 * the promise that resolves to the request outcome.
 */
import { latestRequest } from '@/productList/latestRequest';
import { Action } from '@/store/Action';
import type { AppThunk } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import type { BookingRequestMeta } from './bookingTypes';
import { calendarScheduleRequest } from './calendarScheduleRequest';
import { cartServiceId } from './cartServiceId';

const requests = latestRequest();

export interface CalendarScheduleArguments {
  from: string;
  to: string;
  storeId: unknown;
  designerId?: unknown;
}

/** A store's free days between two days; only the answer to the latest request counts. */
export function getCalendarSchedule({
  from,
  to,
  storeId,
  designerId,
}: CalendarScheduleArguments): AppThunk<Promise<PromiseResult>> {
  return (dispatch, getState) => {
    const ticket = requests.next();
    const meta: BookingRequestMeta = {};
    // The service is read at dispatch, so a later change of the cart does not alter a query
    // already sent.
    const query = { from, to, storeId, designerId, serviceId: cartServiceId(getState()) };
    return dispatch({
      type: Action.GET_CALENDAR_SCHEDULE,
      meta,
      payload: calendarScheduleRequest(query).then(result => {
        // Must run before the promise resolves, so the mark is there when the outcome is handled.
        meta.isStale = !requests.isLatest(ticket);
        return requestOutcome(result.body, result.resInfo.error);
      }),
    }) as unknown as Promise<PromiseResult>;
  };
}
