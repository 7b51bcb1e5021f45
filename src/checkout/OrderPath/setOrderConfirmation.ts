import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { setOrderConfirmationRequest } from './setOrderConfirmationRequest';

/** Confirms an order opened from a link; the caller reads `orderStatus` from `value`. */
export function setOrderConfirmation(orderFrontId: string) {
  return (dispatch: AppDispatch): Promise<PromiseResult> =>
    dispatch({
      type: Action.CONFIRM_ORDER,
      payload: setOrderConfirmationRequest(orderFrontId),
    }) as unknown as Promise<PromiseResult>;
}
