/*
 * Sends the delivery step's login and hands back the whole result, error included, for
 * `cartIdentificationLogin` to turn into an outcome. Without a body an empty object is posted.
 */
import type { RequestLogin } from '@/rest/restTypes';
import { request } from '@/rest/request';
import * as coreEndpoints from '@/rest/coreEndpoints';
import type { RestResult } from '@/rest/restTypes';
import type { UserLoginData } from '@/store/types/account';

/** POST "/cart/identification/login": the login from the checkout's delivery step. */
export function cartIdentificationLoginRequest(
  login?: RequestLogin,
  body: Record<string, unknown> = {},
): Promise<RestResult<Partial<UserLoginData>>> {
  return request<Partial<UserLoginData>>(
    { method: 'POST', jsonParams: body },
    coreEndpoints.CART_IDENTIFICATION_LOGIN,
    login,
  );
}
