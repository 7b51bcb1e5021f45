import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { getAppMobileParamsRequest } from './getAppMobileParamsRequest';

/** The app's own parameters (addresses, store links); the payload is the whole request result. */
export function getAppMobileParams() {
  return {
    type: Action.GET_APP_MOBILE_PARAMS,
    payload: getAppMobileParamsRequest().then(result =>
      requestOutcome(result, result.resInfo.error),
    ),
  };
}
