/*
 * Builds the step's body from the store and the caller's data, posts it, and dispatches the
 * pending outcome as the action's payload.
 */
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import type { RootState } from '@/store/rootReducers';
import type { CartViewNextData } from './cartDeliveryTypes';
import { cartViewNextRequest } from './cartViewNextRequest';
import { nextStepBody } from './nextStepBody';

/** Posts the step with the cart's way; a code from a Hesta reward is not sent back. */
export function cartViewNext({ actionData }: { actionData: CartViewNextData }) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<PromiseResult> => {
    // `false` leaves the promotion code out even when `actionData` holds one. The state is read
    // once, before the request starts.
    const payload = cartViewNextRequest(nextStepBody(getState(), actionData, false)).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    );
    return dispatch({ type: Action.CART_VIEW_NEXT, payload }) as unknown as Promise<PromiseResult>;
  };
}
