import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { orderAgainRequest } from './orderAgainRequest';

/** Places an order's products in the cart again; resolves with the answer's body. */
export function orderAgain(orderFrontId: string) {
  return {
    type: Action.ORDER_AGAIN,
    payload: orderAgainRequest(orderFrontId).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
