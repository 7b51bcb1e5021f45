/*
 * Turns one request into a Redux action whose payload is a promise. The body goes to
 * cartCustomerNextRequest, and requestOutcome joins the answer's body with its error before the
 * promise resolves.
 */
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import { cartCustomerNextRequest } from './cartCustomerNextRequest';
import type { CustomerStepRequest } from './customerStepRequest';

/** Sends the identification step; the page data keeps the answer's errors. */
export function cartCustomerNext(body: CustomerStepRequest) {
  // The cast relies on the promise middleware answering dispatch with a promise.
  return (dispatch: AppDispatch): Promise<PromiseResult> =>
    dispatch({
      type: Action.CART_CUSTOMER_NEXT,
      payload: cartCustomerNextRequest(body).then(result =>
        requestOutcome(result.body, result.resInfo.error),
      ),
    }) as unknown as Promise<PromiseResult>;
}
