import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { getCalendarOrderPaymentRequest } from './getCalendarOrderPaymentRequest';

/** Fetches a booked order's payment data; its arrival ends the booking cart. */
export function getCalendarOrderPayment(serviceOrderId: string, paymentId: string) {
  return {
    type: Action.GET_CALENDAR_ORDER_PAYMENT,
    payload: getCalendarOrderPaymentRequest(serviceOrderId, paymentId).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
