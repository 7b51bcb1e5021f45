import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { calendarOrderStartPaymentRequest } from './calendarOrderStartPaymentRequest';

/** Opens a booked order's payment on the server; the caller reads the answer. */
export function calendarOrderStartPayment(serviceOrderId: string, paymentId: string) {
  return {
    type: Action.CALENDAR_ORDER_START_PAYMENT,
    payload: calendarOrderStartPaymentRequest(serviceOrderId, paymentId).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
