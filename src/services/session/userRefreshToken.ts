import { readCoreState } from '@/rest/coreStore';
import { restHooks } from '@/rest/restHooks';
import { actionsAfterLogin } from './actionsAfterLogin';
import { authIsValid } from './authIsValid';
import { isUserLogged } from './isUserLogged';
import { loginOpen } from './loginOpen';
import { sourceRefreshToken } from '@/rest/sourceRefreshToken';
import { userLogout } from './userLogout';
import { isRefreshInFlight, userRefreshTokenAction } from './userRefreshTokenAction';

export interface RefreshTokenError {
  refreshError: true;
}

const refreshError: RefreshTokenError = { refreshError: true };

/**
 * The token step. Resolves when a login is current afterwards; rejects (with
 * `refreshError` after a failed refresh, which has logged out) otherwise.
 */
export async function userRefreshToken(
  source: string = sourceRefreshToken.ERR_RESPONSE,
  loginRequired = false,
): Promise<void> {
  if (isRefreshInFlight()) {
    await userRefreshTokenAction();
    return;
  }
  const valid = authIsValid(readCoreState().login?.auth);
  if (source === sourceRefreshToken.START_APP) {
    if (isUserLogged()) {
      actionsAfterLogin({});
      return;
    }
    if (!valid) return Promise.reject(undefined);
    await userRefreshTokenAction();
    if (isUserLogged()) {
      actionsAfterLogin({});
      return;
    }
    userLogout();
    return Promise.reject(refreshError);
  }
  if (!valid) {
    if (loginRequired) loginOpen(true);
    return Promise.reject(undefined);
  }
  await userRefreshTokenAction();
  if (isUserLogged()) return;
  userLogout();
  if (loginRequired) loginOpen(true);
  return Promise.reject(refreshError);
}

restHooks.setRefreshTokenStep(userRefreshToken);
