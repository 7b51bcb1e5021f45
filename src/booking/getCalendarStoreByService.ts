import { Action } from '@/store/Action';
import type { AppThunk } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import type { BookingRequestMeta } from './bookingTypes';
import { calendarStoreByServiceRequest } from './calendarStoreByServiceRequest';
import { cartServiceId } from './cartServiceId';

/**
 * The stores offering the booked service, nearest first when a position is given.
 * `isCurrent`, asked when the answer comes, tells whether the caller still wants it.
 */
export function getCalendarStoreByService(
  latitude?: number | null,
  longitude?: number | null,
  isCurrent: () => boolean = () => true,
): AppThunk<Promise<PromiseResult>> {
  return (dispatch, getState) => {
    const meta: BookingRequestMeta = {};
    // The meta is filled in when the answer comes; the promise layer hands it on.
    return dispatch({
      type: Action.GET_CALENDAR_STORES_BY_SERVICE,
      meta,
      payload: calendarStoreByServiceRequest(cartServiceId(getState()), latitude, longitude).then(
        result => {
          meta.isStale = !isCurrent();
          return requestOutcome(result.body, result.resInfo.error);
        },
      ),
    }) as unknown as Promise<PromiseResult>;
  };
}
