import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { calendarCanOrderBePaidRequest } from './calendarCanOrderBePaidRequest';

/** Checks a booked order before its payment; the caller reads the answer. */
export function calendarCanOrderBePaid(serviceOrderId: string, paymentId: string) {
  return {
    type: Action.CALENDAR_ORDER_CAN_ORDER_BE_PAID,
    payload: calendarCanOrderBePaidRequest(serviceOrderId, paymentId).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
