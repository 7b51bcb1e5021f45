// The outcome of a login, as its action carries it.

import type { ResInfo, RestResult } from '@/rest/restTypes';
import type { AuthTokenSet, UserLoginData } from './account';

/** The outcome of a login with a password: the payload of `USER_LOGIN_FULFILLED`. */
export interface LoginResult {
  auth: AuthTokenSet | Record<string, never>;
  resInfo: ResInfo | Record<string, never>;
  authExpiresTime: number;
  errorLoginUser: boolean;
  errorLoginMove: boolean;
  /** The grant was answered 405. */
  errorLoginUpdate: boolean;
  formLogin: string;
  loginResponse?: RestResult<Partial<UserLoginData>>;
}
