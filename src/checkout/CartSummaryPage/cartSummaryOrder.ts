import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { cartSummaryOrderRequest } from './cartSummaryOrderRequest';

// A failure carries whether any answer came: without one the order may have been placed.
export function cartSummaryOrder(hestaProgramCardNumber = '') {
  return {
    type: Action.CART_SUMMARY_ORDER,
    payload: cartSummaryOrderRequest(hestaProgramCardNumber).then(result =>
      requestOutcome(result.body, result.resInfo.error, {
        errorNetwork: result.resInfo.errorNetwork,
      }),
    ),
  };
}
