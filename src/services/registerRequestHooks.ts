import { restHooks } from '@/rest/restHooks';
import { errorPageRedirect } from './navigation/errorPageRedirect';
import { goToView } from './navigation/goToView';
import { userRefreshToken } from './session/userRefreshToken';
import { getSysMessages } from './sysMessages/getSysMessages';
import { coreDispatch } from '@/rest/coreStore';

/**
 * Plugs in the steps the request layer calls but sits below: the token step after a 401,
 * the system messages reload after a 423, and the move to an error page after a failed
 * page load. Called once with the store's creation, before any request.
 */
export function registerRequestHooks(): void {
  restHooks.setRefreshTokenStep(userRefreshToken);
  // Past the server's cache: the 423 says the messages changed.
  restHooks.setSysMessagesReload(() => {
    coreDispatch(getSysMessages(true));
  });
  errorPageRedirect.setNavigator(pageType => {
    void goToView({ pageType, viewParameters: { disableHistory: true } })();
  });
}
