/*
 * Starts the paid notification for a calendar order as soon as it is called and returns an action
 * carrying the outcome's promise.
 */
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { setCalendarOrderAsPaidRequest } from './setCalendarOrderAsPaidRequest';

export function setCalendarOrderAsPaid(order: { serviceOrderId: string }) {
  return {
    type: Action.CALENDAR_NOTIFY_SUCCESS_PAID,
    payload: setCalendarOrderAsPaidRequest(order).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
