import * as coreEndpoints from '@/rest/coreEndpoints';
import { Action } from '@/store/Action';
import type { AppParams } from '@/store/types/page';
import { createReducer } from '@/store/reducers/utils/createReducer';
import { isRequestFailed } from '@/store/requestOutcome';
import { deepCopy } from '@/utils/deepCopy';
import { isRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';

export type AppParamsState = AppParams;

const initial = (): AppParamsState =>
  deepCopy(coreEndpoints.GET_APP_PARAMS.initialState as AppParamsState);

export const appParamsInitialState: AppParamsState = initial();

// Replaced whole by a good answer's body. A failed re-fetch (after a reconnection, say)
// keeps what is held: losing the authorization addresses would log the user out.
const appParams = createReducer<AppParamsState>(appParamsInitialState, {
  [Action.GET_APP_PARAMS_FULFILLED]: (state, action) => {
    if (isRequestFailed(action)) return state;
    const body = recordOf<{ body: AppParams }>(action.payload)?.body;
    // Held as sent: readers guard the nested fields they use.
    return isRecord(body) ? (body as AppParams) : initial();
  },
});

export default appParams;
