import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { calendarCartSummaryFinalizeRequest } from './calendarCartSummaryFinalizeRequest';

/** Places the booking; the booking slice keeps the new service order's id. */
export function calendarCartSummaryFinalize(body: Record<string, unknown> = {}) {
  return {
    type: Action.CALENDAR_CART_SUMMARY_FINALIZE_CART,
    payload: calendarCartSummaryFinalizeRequest(body).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
