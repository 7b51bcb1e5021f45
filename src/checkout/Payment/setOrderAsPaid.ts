/*
 * Posts a shop order's paid notification at once and returns an action whose payload is the
 * outcome's promise.
 */
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { setOrderAsPaidRequest } from './setOrderAsPaidRequest';

export function setOrderAsPaid(order: { orderFrontId: string }) {
  return {
    type: Action.NOTIFY_SUCCESS_PAID,
    payload: setOrderAsPaidRequest(order).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
