import { calculateCartRequest } from '@/basket/cartDiscount/calculateCartRequest';
import type { CartDeliveryRequest } from '@/services/helpers/buildCartDeliveryRequestData';
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';

/** The step's cart recalculated; a failure is marked so the step keeps what it shows. */
export function calculateCart(body: CartDeliveryRequest) {
  return {
    type: Action.CALCULATE_CART,
    payload: calculateCartRequest(body).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
