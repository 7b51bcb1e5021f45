/*
 * Builds the action that fetches texts by code; its payload is the answer's body alone, passed on
 * with the error flag.
 */
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { getMessageByCodeRequest } from './getMessageByCodeRequest';

export function getMessageByCode(code: string) {
  return {
    type: Action.GET_MESSAGE_BY_CODE,
    payload: getMessageByCodeRequest(code).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
