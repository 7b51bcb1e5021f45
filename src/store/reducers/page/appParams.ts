import { restapiStatic } from '@/rest/restapiStatic';
import { Action } from '@/store/Action';
import type { AppParams } from '@/store/types/page';
import { createReducer } from '@/store/reducers/utils/createReducer';
import { deepCopy } from '@/utils/deepCopy';
import { isRecord } from '@/utils/isRecord';
import { readField } from '@/utils/readField';

export type AppParamsState = AppParams;

const initial = (): AppParamsState =>
  deepCopy(restapiStatic.GET_APP_PARAMS.initialState as AppParamsState);

export const appParamsInitialState: AppParamsState = initial();

// Replaced whole by the answer's body; a failed request gives the fallback body.
const appParams = createReducer<AppParamsState>(appParamsInitialState, {
  [Action.GET_APP_PARAMS_FULFILLED]: (_state, { payload }) => {
    const body = readField(payload, 'body');
    return isRecord(body) ? body : initial();
  },
});

export default appParams;
