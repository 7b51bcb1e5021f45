import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { getCartFinalizePaymentFormRequest } from './getCartFinalizePaymentFormRequest';

// No slice keeps the form: the caller takes it from the dispatch result.
export function getCartFinalizePaymentForm(orderFrontId: string) {
  return {
    type: Action.GET_CART_FINALIZE_PAYMENT_FORM,
    payload: getCartFinalizePaymentFormRequest(orderFrontId).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
