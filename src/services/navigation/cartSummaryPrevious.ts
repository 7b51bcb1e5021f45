/*
 * Builds an action around the request that is already running, so calling the creator without
 * dispatching its result still moves the server's cart. requestOutcome receives the body and the
 * error flag.
 */
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { cartSummaryPreviousRequest } from './cartSummaryPreviousRequest';

export function cartSummaryPrevious() {
  return {
    type: Action.CART_SUMMARY_PREVIOUS,
    payload: cartSummaryPreviousRequest().then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
