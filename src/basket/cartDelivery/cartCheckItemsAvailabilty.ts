import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { cartCheckItemsAvailabiltyRequest } from './cartCheckItemsAvailabiltyRequest';

/** The availability of the cart's lines for one way; only the caller reads the answer. */
export function cartCheckItemsAvailabilty(deliveryWay: unknown) {
  return {
    type: Action.CHECK_ITEMS_AVAILABILITY,
    payload: cartCheckItemsAvailabiltyRequest(deliveryWay).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
