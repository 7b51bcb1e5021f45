/*
 * Logs a user in with two calls in a row, the password grant and then a user-login call authorized
 * by the token just granted. The token reaches the store only with the final result, so the second
 * call carries it as an override. logIn's promise is the payload of USER_LOGIN, and failed answers
 * come back as flags in the LoginResult instead of as exceptions. The after-login steps start once
 * that action has settled.
 */
import { PageType } from '@/config/PageType';
import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducers';
import type { ResInfo, RestResult } from '@/rest/restTypes';
import { Action } from '@/store/Action';
import type { PromiseResult } from '@/store/promiseMiddleware';
import type { UserLoginData } from '@/store/types/account';
import type { LoginResult } from '@/store/types/login';
import { actionsAfterLogin } from './actionsAfterLogin';
import { authIsValid } from './authIsValid';
import { cartIdentificationLogin } from './cartIdentificationLogin';
import { getAuthExpiresTime } from './getAuthExpiresTime';
import { getUserLogin } from './getUserLogin';
import { loginOpen } from './loginOpen';
import { userAuthorizationRequest } from './userAuthorizationRequest';

export interface LoginCredentials {
  username: string;
  password: string;
}

export type { LoginResult };

const REFUSED_STATUS = 400;
const UPDATE_REQUIRED_STATUS = 405;

async function logIn(
  credentials: LoginCredentials,
  openFrom: string | undefined,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<LoginResult> {
  // Read once, before the first await: the authorization details and the calendar cart used below
  // are those from the moment of the login.
  const state = getState();
  const grant = await userAuthorizationRequest(
    state.page?.appParams?.authorizationDetails,
    credentials,
  );
  const grantInfo: Partial<ResInfo> = grant.resInfo;
  // `valid` and `moveError` can change after the second call. `result` reads them when it is
  // called, so it must be called after the last change.
  let valid = authIsValid(grant.auth);
  // Only a refused password is the user's mistake; anything else (no answer, another
  // status, a 2xx answer without a token set) is ours, to be tried again later.
  let moveError = !valid && grantInfo.status !== REFUSED_STATUS;
  // A 400 gives errorLoginUser alone, while a 405 gives errorLoginMove and errorLoginUpdate
  // together. Whenever `valid` is false, the token set, expiry and form login are blanked, even if
  // the grant itself was good.
  const result = (loginResponse?: RestResult<Partial<UserLoginData>>): LoginResult => ({
    auth: valid ? grant.auth : {},
    resInfo: grant.resInfo,
    authExpiresTime: valid ? getAuthExpiresTime(grant.auth) : 0,
    errorLoginUser: !valid && !moveError,
    errorLoginMove: moveError,
    errorLoginUpdate: grantInfo.status === UPDATE_REQUIRED_STATUS,
    formLogin: valid ? credentials.username : '',
    ...(loginResponse ? { loginResponse } : {}),
  });
  if (!valid) return result();

  const calendarGuid = state.calendarData?.cart?.cartGuid?.guid;
  const body = calendarGuid ? { calendarCartGuid: calendarGuid } : {};
  const override = { auth: grant.auth, formLogin: credentials.username };
  const call =
    openFrom === PageType.CART_DELIVERY
      ? cartIdentificationLogin(override, body)
      : getUserLogin(override, body);
  const done = (await dispatch(call)) as PromiseResult;
  const loginResponse = done.value as RestResult<Partial<UserLoginData>>;
  // A login counts only when both calls succeed, so a failure here drops the granted token and is
  // reported as the move error.
  if (loginResponse.resInfo.error) {
    valid = false;
    moveError = true;
  }
  if (valid) loginOpen(false, openFrom);
  return result(loginResponse);
}

/**
 * Logs a user in: the password grant, then the server's user-login call. Resolves once the
 * result is stored; the after-login loads then follow on their own.
 */
export function userLogin(credentials: LoginCredentials, openFrom?: string) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<LoginResult> => {
    const done = (await dispatch({
      type: Action.USER_LOGIN,
      payload: logIn(credentials, openFrom, dispatch, getState),
    })) as PromiseResult;
    const loginResult = done.value as LoginResult;
    // Called after a failed login too; `loginResponse` is undefined when the grant already failed.
    actionsAfterLogin({ openFrom, snackbarInfo: true, loginResponse: loginResult.loginResponse });
    return loginResult;
  };
}
