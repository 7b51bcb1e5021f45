/*
 * Builds an action whose payload is a promise: the request starts as soon as the creator is
 * called, and its result passes through requestOutcome.
 */
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { sendStoreFormRequest, type StoreFormBody } from './sendStoreFormRequest';

export function sendStoreForm(body: StoreFormBody) {
  return {
    type: Action.SEND_STORE_FORM,
    payload: sendStoreFormRequest(body).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
