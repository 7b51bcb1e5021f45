import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { cancelOrderRequest } from './cancelOrderRequest';

/** Cancels an order; resolves with the whole result, whose status decides. */
export function cancelOrder(orderFrontId: string) {
  return {
    type: Action.CANCEL_ORDER,
    payload: cancelOrderRequest(orderFrontId).then(result =>
      requestOutcome(result, result.resInfo.error),
    ),
  };
}
