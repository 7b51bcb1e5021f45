import type { RequestLogin } from '@/rest/restTypes';
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { userLoginRequest } from './userLoginRequest';

/** The user-login call; its fulfilled payload is the whole request result. */
export function getUserLogin(login?: RequestLogin, body?: Record<string, unknown>) {
  return {
    type: Action.GET_USER_LOGIN,
    payload: userLoginRequest(login, body).then(result =>
      requestOutcome(result, result.resInfo.error),
    ),
  };
}
