import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import { userRegistrationRequest, type RegistrationBody } from './userRegistrationRequest';

export function userRegistration(body: RegistrationBody) {
  return (dispatch: AppDispatch): Promise<PromiseResult> =>
    dispatch({
      type: Action.USER_REGISTRATION,
      payload: userRegistrationRequest(body).then(result =>
        requestOutcome(result.body, result.resInfo.error),
      ),
    });
}
