/*
 * Turns the two typed passwords into a store action whose payload is the promise of the server's
 * answer. The thunk adds the customer number and token from the page data, sends everything, and
 * reduces the result with requestOutcome. The caller can await the dispatch and then read the
 * outcome from the store.
 */
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import type { RootState } from '@/store/rootReducers';
import { requestOutcome } from '@/store/requestOutcome';
import type { PasswordResetPageData } from '@/store/types/account';
import { recordOf } from '@/utils/recordOf';
import { userResetPasswordRequest } from './userResetPasswordRequest';

export interface ResetPasswordValues {
  newPassword: string;
  newPasswordConf: string;
}

export function userResetPassword({ newPassword, newPasswordConf }: ResetPasswordValues) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<PromiseResult> => {
    // Read when the thunk runs, so the token belongs to the page open at submit. If the data is no
    // record, both values go out undefined.
    const data: unknown = getState().page?.data;
    return dispatch({
      type: Action.USER_RESET_PASSWORD,
      payload: userResetPasswordRequest({
        customerNumber: recordOf<PasswordResetPageData>(data)?.customerNumber,
        token: recordOf<PasswordResetPageData>(data)?.token,
        newPassword,
        newPasswordConf,
      }).then(result =>
        // Failed without a form answer of the server: nothing to show.
        requestOutcome(result.body, result.resInfo.error && Object.keys(result.body).length === 0),
      ),
    });
  };
}
