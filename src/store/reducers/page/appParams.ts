import { restapiStatic } from '@/rest/restapiStatic';
import { Action } from '@/store/Action';
import { createReducer } from '@/store/reducers/utils/createReducer';
import { deepCopy } from '@/store/reducers/utils/deepCopy';
import { isRecord } from '@/store/reducers/utils/isRecord';
import { readField } from '@/store/reducers/utils/readField';
import { isRequestFailed } from '@/store/requestOutcome';

export type AppParamsState = Record<string, unknown>;

const initial = (): AppParamsState =>
  deepCopy(restapiStatic.GET_APP_PARAMS.initialState as AppParamsState);

export const appParamsInitialState: AppParamsState = initial();

// Replaced whole by a good answer's body. A failed re-fetch (after a reconnection, say)
// keeps what is held: losing the authorization addresses would log the user out.
const appParams = createReducer<AppParamsState>(appParamsInitialState, {
  [Action.GET_APP_PARAMS_FULFILLED]: (state, action) => {
    if (isRequestFailed(action)) return state;
    const body = readField(action.payload, 'body');
    return isRecord(body) ? body : initial();
  },
});

export default appParams;
