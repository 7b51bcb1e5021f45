import { appConfig } from '@/config/appConfig';
import { readCoreState } from '@/rest/coreStore';
import { restHooks } from '@/rest/restHooks';
import { authIsValid } from './authIsValid';
import { isUserLogged } from './isUserLogged';
import { isPassingRefreshError } from '@/rest/refreshOutcome';
import { sourceRefreshToken } from '@/rest/sourceRefreshToken';
import { tokenCheckTimer } from './tokenCheckTimer';

const MINUTE = 60 * 1000;

/**
 * Every minute, refreshes the token once fewer than five whole minutes are left. Only one
 * check runs: starting one replaces the running one, and logout stops it.
 */
export function startTokenCheck(): void {
  const remembered = readCoreState().login?.authExpiresTime ?? 0;
  const handle = setInterval(() => {
    const minutesLeft = Math.trunc((remembered - Date.now()) / MINUTE);
    // A stored token set counts, not only a current one: after a refresh that failed for
    // a passing reason the expired set is kept, and the next check tries again.
    if (!authIsValid(readCoreState().login?.auth)) return;
    if (minutesLeft >= appConfig.TOKEN_REFRESH_DEADLINE) return;
    tokenCheckTimer.stop();
    // The token step is reached through its hook. A step that joined a refresh already in
    // flight resolves even when that refresh failed and logged out: only a login still
    // current afterwards gets a new check. A refresh that failed for a passing reason
    // kept the login, so the next check tries again.
    restHooks.refreshToken(sourceRefreshToken.ERR_RESPONSE, false).then(
      () => {
        if (isUserLogged()) startTokenCheck();
      },
      reason => {
        if (isPassingRefreshError(reason)) startTokenCheck();
      },
    );
  }, appConfig.CHECK_TOKEN_REFRESH_FREQUENCY * MINUTE);
  tokenCheckTimer.replace(handle);
}
