import type { RequestLogin } from '@/rest/restTypes';
import { request } from '@/rest/request';
import * as coreEndpoints from '@/rest/coreEndpoints';
import type { RestResult } from '@/rest/restTypes';
import type { UserLoginData } from '@/store/types/account';

/** POST "/user/login"; `login` authorizes this one call in place of the stored login. */
export function userLoginRequest(
  login?: RequestLogin,
  body: Record<string, unknown> = {},
): Promise<RestResult<Partial<UserLoginData>>> {
  return request<Partial<UserLoginData>>(
    { method: 'POST', jsonParams: body },
    coreEndpoints.GET_USER_LOGIN,
    login,
  );
}
