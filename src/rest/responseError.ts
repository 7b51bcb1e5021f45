import { setSimpleSnackBar } from '@/store/setSimpleSnackBar';
import { sourceRefreshToken } from './sourceRefreshToken';
import { deepCopy } from '@/utils/deepCopy';
import { clearCupboardData } from './clearCupboardData';
import { coreDispatch } from './coreStore';
import { failureResInfo } from './failureResInfo';
import { restapiStatic } from './restapiStatic';
import { restHooks } from './restHooks';
import type { RequestEntry, RestFailure, RestResult } from './restTypes';

export const UPDATE_REQUIRED_TEXT = ' Wymagana aktualizacja aplikacji.';

function finishFailure(entry: RequestEntry, errMsg: string, failure: RestFailure): RestResult {
  if (errMsg) coreDispatch(setSimpleSnackBar({ info: errMsg, error: true }));
  const result: RestResult = {
    body: deepCopy(entry.initialState ?? {}),
    header: {},
    resInfo: failureResInfo(failure),
  };
  entry.errCallback?.(result);
  return result;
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
        errMsg = '';
        if (entry.inSelfRequest || !entry.selfRequest) break;
        const loginRequired = entry.restAuthorizationRequired === true;
        try {
          await restHooks.refreshToken(sourceRefreshToken.ERR_RESPONSE, loginRequired);
          return entry.selfRequest();
        } catch {
          if (!loginRequired) return entry.selfRequest();
        }
        break;
      }
      case 423:
        errMsg = '';
        // Refetching after the messages call itself was locked would never end.
        if (entry.url !== restapiStatic.GET_SYS_MESSAGES.url) restHooks.reloadSysMessages();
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
