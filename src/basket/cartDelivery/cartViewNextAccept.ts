/*
 * Works like the plain "next" thunk, with its own endpoint and action type, and hands the caller
 * the dispatched result.
 */
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import type { RootState } from '@/store/rootReducers';
import type { CartViewNextData } from './cartDeliveryTypes';
import { cartViewNextAcceptRequest } from './cartViewNextAcceptRequest';
import { nextStepBody } from './nextStepBody';

/** Posts the step accepting the reduced quantities, with the code it is given. */
export function cartViewNextAccept({ actionData }: { actionData: CartViewNextData }) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<PromiseResult> => {
    // `true` lets the code from `actionData` into the body. It is not looked up in the store, so a
    // caller that omits it passes undefined on.
    const payload = cartViewNextAcceptRequest(nextStepBody(getState(), actionData, true)).then(
      result => requestOutcome(result.body, result.resInfo.error),
    );
    return dispatch({
      type: Action.CART_VIEW_NEXT_ACCEPT,
      payload,
    }) as unknown as Promise<PromiseResult>;
  };
}
