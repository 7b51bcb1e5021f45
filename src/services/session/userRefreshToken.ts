import { readCoreState } from '@/rest/coreStore';
import { actionsAfterLogin } from './actionsAfterLogin';
import { authIsValid } from './authIsValid';
import { isUserLogged } from './isUserLogged';
import { loginOpen } from './loginOpen';
import {
  passingRefreshError,
  refreshOutcome,
  refusedRefreshError,
  type RefreshOutcome,
} from '@/rest/refreshOutcome';
import { sourceRefreshToken } from '@/rest/sourceRefreshToken';
import { userLogout } from './userLogout';
import { isRefreshInFlight, userRefreshTokenAction } from './userRefreshTokenAction';

export type { RefreshTokenError } from '@/rest/refreshOutcome';

// A refresh that failed for a passing reason keeps the login: no logout, and the step
// rejects so that the caller can try again later.
const failedPassing = (outcome: RefreshOutcome) => outcome === refreshOutcome.PASSING;

/**
 * The token step. Resolves when a login is current afterwards; rejects otherwise: with
 * `refreshError` after a refused refresh (which has logged out), with `passing` as well
 * after a passing failure (the login is kept), without a reason when nothing is stored.
 */
export async function userRefreshToken(
  source: string = sourceRefreshToken.ERR_RESPONSE,
  loginRequired = false,
): Promise<void> {
  if (isRefreshInFlight()) {
    if (failedPassing(await userRefreshTokenAction())) return Promise.reject(passingRefreshError);
    return;
  }
  const valid = authIsValid(readCoreState().login?.auth);
  if (source === sourceRefreshToken.START_APP) {
    if (isUserLogged()) {
      actionsAfterLogin({});
      return;
    }
    if (!valid) return Promise.reject(undefined);
    const outcome = await userRefreshTokenAction();
    if (isUserLogged()) {
      actionsAfterLogin({});
      return;
    }
    if (failedPassing(outcome)) return Promise.reject(passingRefreshError);
    userLogout();
    return Promise.reject(refusedRefreshError);
  }
  if (!valid) {
    if (loginRequired) loginOpen(true);
    return Promise.reject(undefined);
  }
  const outcome = await userRefreshTokenAction();
  if (failedPassing(outcome)) return Promise.reject(passingRefreshError);
  if (isUserLogged()) return;
  userLogout();
  if (loginRequired) loginOpen(true);
  return Promise.reject(refusedRefreshError);
}
