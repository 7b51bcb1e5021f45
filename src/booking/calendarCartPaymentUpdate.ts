import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { calendarCartPaymentUpdateRequest } from './calendarCartPaymentUpdateRequest';

/** Saves the booking's payment way; the caller reads the answer's `success`. */
export function calendarCartPaymentUpdate(paymentWay: string) {
  return {
    type: Action.CALENDAR_CART_PAYMENT_UPDATE,
    payload: calendarCartPaymentUpdateRequest(paymentWay).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
