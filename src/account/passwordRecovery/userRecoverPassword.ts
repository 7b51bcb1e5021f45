import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import {
  userRecoverPasswordRequest,
  type RecoverPasswordValues,
} from './userRecoverPasswordRequest';

export function userRecoverPassword(values: RecoverPasswordValues) {
  return (dispatch: AppDispatch): Promise<PromiseResult> =>
    dispatch({
      type: Action.USER_RECOVER_PASSWORD,
      payload: userRecoverPasswordRequest(values).then(result =>
        requestOutcome(result.body, result.resInfo.error),
      ),
    });
}
