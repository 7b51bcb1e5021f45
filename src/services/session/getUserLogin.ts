import type { CoreLogin } from '@/rest/coreStore';
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { userLoginRequest } from './userLoginRequest';

/** The user-login call; its fulfilled payload is the whole request result. */
export function getUserLogin(login?: CoreLogin, body?: Record<string, unknown>) {
  return {
    type: Action.GET_USER_LOGIN,
    payload: userLoginRequest(login, body).then(result =>
      requestOutcome(result, result.resInfo.error),
    ),
  };
}
