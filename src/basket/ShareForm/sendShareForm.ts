/*
 * Builds an action whose payload is a promise: the request starts as soon as the action is built,
 * before it is dispatched.
 */
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { sendShareFormRequest, type ShareFormBody } from './sendShareFormRequest';

export function sendShareForm(body: ShareFormBody) {
  return {
    type: Action.SEND_SHARE_FORM,
    payload: sendShareFormRequest(body).then(answer => requestOutcome(answer.body, answer.failed)),
  };
}
