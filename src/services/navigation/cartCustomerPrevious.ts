/*
 * Builds an action whose payload is the pending request, its answer passed through requestOutcome
 * with the error flag. The request starts when the creator is called, not when the action is
 * dispatched.
 */
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { cartCustomerPreviousRequest } from './cartCustomerPreviousRequest';

export function cartCustomerPrevious() {
  return {
    type: Action.CART_CUSTOMER_PREVIOUS,
    payload: cartCustomerPreviousRequest().then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
