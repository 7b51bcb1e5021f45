import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { setUserDataOrdersChangePaymentRequest } from './setUserDataOrdersChangePaymentRequest';

/** Changes an order's payment way; resolves with the answer's body. */
export function setUserDataOrdersChangePayment(orderFrontId: string, code: string) {
  return {
    type: Action.SET_USER_DATA_ORDERS_CHANGE_PAYMENT,
    payload: setUserDataOrdersChangePaymentRequest(orderFrontId, code).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
