/*
 * Builds an action whose payload is a promise: the reset request's answer, reduced by
 * `requestOutcome` from its body and error.
 */
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { resetCartPickupInStoreRequest } from './resetCartPickupInStoreRequest';

export function resetCartPickupInStore() {
  return {
    type: Action.RESET_SET_CART_PICKUP_IN_STORE,
    payload: resetCartPickupInStoreRequest().then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
