import { restapiStatic } from '@/rest/restapiStatic';
import { Action } from '@/store/Action';
import type { AppMobileParams } from '@/store/types/page';
import { createReducer } from '@/store/reducers/utils/createReducer';
import { deepCopy } from '@/utils/deepCopy';
import { isRecord } from '@/utils/isRecord';
import { readField } from '@/utils/readField';

export type AppMobileParamsState = AppMobileParams;

const initial = (): AppMobileParamsState =>
  deepCopy(restapiStatic.GET_APP_MOBILE_PARAMS.initialState as AppMobileParamsState);

export const appMobileParamsInitialState: AppMobileParamsState = initial();

// Replaced whole by the answer's body; a failed request gives the fallback body.
const appMobileParams = createReducer<AppMobileParamsState>(appMobileParamsInitialState, {
  [Action.GET_APP_MOBILE_PARAMS_FULFILLED]: (_state, { payload }) => {
    const body = readField(payload, 'body');
    return isRecord(body) ? body : initial();
  },
});

export default appMobileParams;
