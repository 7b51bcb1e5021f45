/*
 * Builds a thunk that starts the payment-way request and dispatches its promise as the payload of
 * SET_PAYMENT_WAY. The answer's body and error pass through requestOutcome first, so the payload
 * settles with that outcome, not the raw response.
 */
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import { changeCartPaymentRequest } from './changeCartPaymentRequest';

/** Tells the server the payment way just picked; nothing keeps its answer. */
export function setPaymentWay(paymentWay: number | string) {
  return (dispatch: AppDispatch): Promise<PromiseResult> =>
    dispatch({
      type: Action.SET_PAYMENT_WAY,
      payload: changeCartPaymentRequest({ paymentWay }).then(result =>
        requestOutcome(result.body, result.resInfo.error),
      ),
    }) as unknown as Promise<PromiseResult>;
}
