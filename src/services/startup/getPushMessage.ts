/*
 * Builds the action that fetches one push message; its payload is the answer's body alone, passed
 * on with the error flag.
 */
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { getPushMessageRequest } from './getPushMessageRequest';

export function getPushMessage(id: string | number) {
  return {
    type: Action.GET_PUSH_MESSAGE,
    payload: getPushMessageRequest(id).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
