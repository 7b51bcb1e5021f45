import { setSimpleSnackBar } from '@/store/setSimpleSnackBar';
import { deepCopy } from '@/utils/deepCopy';
import { isPassingRefreshError } from './refreshOutcome';
import { sourceRefreshToken } from './sourceRefreshToken';
import { clearCupboardData } from './clearCupboardData';
import { coreDispatch, readCoreState } from './coreStore';
import { failureResInfo } from './failureResInfo';
import * as coreEndpoints from './coreEndpoints';
import { restHooks } from './restHooks';
import type { RequestEntry, RestFailed, RestFailure, RestResult } from './restTypes';
import { UPDATE_REQUIRED_TEXT } from './updateRequiredText';

export { UPDATE_REQUIRED_TEXT };

function finishFailure(entry: RequestEntry, errMsg: string, failure: RestFailure): RestFailed {
  if (errMsg) coreDispatch(setSimpleSnackBar({ info: errMsg, error: true }));
  const result: RestFailed = {
    body: deepCopy(entry.initialState ?? {}),
    header: {},
    resInfo: failureResInfo(failure),
  };
  entry.errCallback?.(result);
  return result;
}

// The stored access token, when it is current and not the one a call went out with: a
// refresh for another call has renewed it meanwhile.
function renewedToken(sent: string | undefined): boolean {
  const login = readCoreState().login;
  const current = login?.auth?.access_token;
  return (
    typeof sent === 'string' &&
    typeof current === 'string' &&
    current !== '' &&
    current !== sent &&
    (login?.authExpiresTime ?? 0) > Date.now()
  );
}

function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

/** The failure handler of one call. */
export function responseError(entry: RequestEntry) {
  return async (failure: RestFailure): Promise<RestResult> => {
    let errMsg = entry.errMsg ?? '';
    switch (failure.status) {
      case 401: {
        // Still refused with a fresh token: the call has really failed, so it says so.
        if (entry.inSelfRequest || !entry.selfRequest) {
          if (!entry.afterRefresh) errMsg = '';
          break;
        }
        // The refresh address comes with the parameters: a refresh for their own call
        // would wait for itself.
        if (entry.url === coreEndpoints.GET_APP_PARAMS.url) {
          errMsg = '';
          break;
        }
        if (renewedToken(entry.sentAccessToken)) return entry.selfRequest({ afterRefresh: true });
        errMsg = '';
        const loginRequired = entry.restAuthorizationRequired === true;
        try {
          await restHooks.refreshToken(sourceRefreshToken.ERR_RESPONSE, loginRequired);
          return entry.selfRequest({ afterRefresh: true });
        } catch (reason) {
          // The refresh could not be done for now: the login stays and this call fails.
          if (isPassingRefreshError(reason)) errMsg = entry.errMsg ?? '';
          else if (!loginRequired) return entry.selfRequest();
        }
        break;
      }
      case 423:
        errMsg = '';
        // Refetching after the messages call itself was locked would never end.
        if (entry.url !== coreEndpoints.GET_SYS_MESSAGES.url) restHooks.reloadSysMessages();
        break;
      case 405:
        errMsg += UPDATE_REQUIRED_TEXT;
        break;
      case 404:
        if (pathOf(failure.url).includes('shopping-list')) coreDispatch(clearCupboardData());
        break;
      default:
        break;
    }
    return finishFailure(entry, errMsg, failure);
  };
}
