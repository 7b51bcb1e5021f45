import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { getUserDataOrdersPaymentsRequest } from './getUserDataOrdersPaymentsRequest';

/** Asks which payment ways an order may change to; resolves with the answer's body. */
export function getUserDataOrdersPayments(orderFrontId: string) {
  return {
    type: Action.GET_USER_DATA_ORDERS_PAYMENTS,
    payload: getUserDataOrdersPaymentsRequest(orderFrontId).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
