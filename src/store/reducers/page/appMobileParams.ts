import * as coreEndpoints from '@/rest/coreEndpoints';
import { Action } from '@/store/Action';
import type { AppMobileParams } from '@/store/types/page';
import { createReducer } from '@/store/reducers/utils/createReducer';
import { isRequestFailed } from '@/store/requestOutcome';
import { deepCopy } from '@/utils/deepCopy';
import { isRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';

export type AppMobileParamsState = AppMobileParams;

const initial = (): AppMobileParamsState =>
  deepCopy(coreEndpoints.GET_APP_MOBILE_PARAMS.initialState as AppMobileParamsState);

export const appMobileParamsInitialState: AppMobileParamsState = initial();

// Replaced whole by a good answer's body. A failed re-fetch (after a reconnection, say)
// keeps what is held: losing the authorization addresses would log the user out.
const appMobileParams = createReducer<AppMobileParamsState>(appMobileParamsInitialState, {
  [Action.GET_APP_MOBILE_PARAMS_FULFILLED]: (state, action) => {
    if (isRequestFailed(action)) return state;
    const body = recordOf<{ body: AppMobileParams }>(action.payload)?.body;
    return isRecord(body) ? body : initial();
  },
});

export default appMobileParams;
