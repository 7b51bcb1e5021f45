/*
 * Starts the confirming request when dispatched and puts its promise in the action's payload, with
 * the body and error flag first passed through requestOutcome. The payment page awaits the
 * dispatch and reads the result's value.
 */
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import { cartPaymentNextRequest } from './cartPaymentNextRequest';

/** Confirms the payment way; the step reads the answer from the dispatch's result. */
export function cartPaymentNext(paymentWay: number | string) {
  return (dispatch: AppDispatch): Promise<PromiseResult> =>
    dispatch({
      type: Action.CART_PAYMENT_NEXT,
      payload: cartPaymentNextRequest({ paymentWay }).then(result =>
        requestOutcome(result.body, result.resInfo.error),
      ),
    }) as unknown as Promise<PromiseResult>;
}
