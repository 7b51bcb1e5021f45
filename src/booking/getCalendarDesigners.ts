/*
 * Loads designers through a thunk that takes a ticket, reads the service from the state and
 * dispatches the request's promise as payload. The ticket source is shared by the whole module, so
 * a call from one place outdates an earlier call from another.
 */
import { latestRequest } from '@/productList/latestRequest';
import { Action } from '@/store/Action';
import type { AppThunk } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import type { BookingRequestMeta } from './bookingTypes';
import { calendarDesignersRequest } from './calendarDesignersRequest';
import { cartServiceId } from './cartServiceId';

const requests = latestRequest();

/** The designers of a store's time span on a day; only the latest answer counts. */
export function getCalendarDesigners(
  day: string,
  timeSpan: unknown,
  storeId: unknown,
): AppThunk<Promise<PromiseResult>> {
  return (dispatch, getState) => {
    const ticket = requests.next();
    const meta: BookingRequestMeta = {};
    const query = { day, timeSpan, storeId, serviceId: cartServiceId(getState()) };
    return dispatch({
      type: Action.GET_CALENDAR_DESIGNERS,
      meta,
      payload: calendarDesignersRequest(query).then(result => {
        // Written on the object the action already carries; a rejected request skips this line and
        // leaves isStale unset.
        meta.isStale = !requests.isLatest(ticket);
        return requestOutcome(result.body, result.resInfo.error);
      }),
    }) as unknown as Promise<PromiseResult>;
  };
}
