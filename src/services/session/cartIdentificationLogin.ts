import type { RequestLogin } from '@/rest/restTypes';
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { cartIdentificationLoginRequest } from './cartIdentificationLoginRequest';

/** The user-login call of the delivery step; its fulfilled payload is the whole request result. */
export function cartIdentificationLogin(login?: RequestLogin, body?: Record<string, unknown>) {
  return {
    type: Action.CART_IDENTIFICATION_LOGIN,
    payload: cartIdentificationLoginRequest(login, body).then(result =>
      requestOutcome(result, result.resInfo.error),
    ),
  };
}
