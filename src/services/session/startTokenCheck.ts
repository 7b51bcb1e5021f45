import { appConfig } from '@/config/appConfig';
import { readCoreState } from '@/rest/coreStore';
import { restHooks } from '@/rest/restHooks';
import { isUserLogged } from './isUserLogged';
import { sourceRefreshToken } from './sourceRefreshToken';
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
    if (!isUserLogged() || minutesLeft >= appConfig.TOKEN_REFRESH_DEADLINE) return;
    tokenCheckTimer.stop();
    // The token step is reached through its hook. A step that joined a refresh already in
    // flight resolves even when that refresh failed and logged out: only a login still
    // current afterwards gets a new check.
    restHooks.refreshToken(sourceRefreshToken.ERR_RESPONSE, false).then(
      () => {
        if (isUserLogged()) startTokenCheck();
      },
      () => undefined,
    );
  }, appConfig.CHECK_TOKEN_REFRESH_FREQUENCY * MINUTE);
  tokenCheckTimer.replace(handle);
}
