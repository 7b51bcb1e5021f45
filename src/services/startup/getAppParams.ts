import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { getAppParamsRequest } from './getAppParamsRequest';

/** The server's parameters; the payload is the whole request result. */
export function getAppParams() {
  return {
    type: Action.GET_APP_PARAMS,
    payload: getAppParamsRequest().then(result => requestOutcome(result, result.resInfo.error)),
  };
}
