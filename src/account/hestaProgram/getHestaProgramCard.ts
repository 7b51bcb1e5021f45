/*
 * Starts the lookup when the thunk is dispatched and hands its promise over as the action's
 * payload. `requestOutcome` combines the body and the response's `error` into one value before the
 * store receives it.
 */
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import { hestaProgramCardWithoutRewardsRequest } from './hestaProgramCardWithoutRewardsRequest';

/** Looks a card up; the remembered card (`hestaProgramCardStorage`) takes the answer. */
export function getHestaProgramCard(cardNo: string) {
  return (dispatch: AppDispatch): Promise<PromiseResult> =>
    dispatch({
      type: Action.GET_HESTA_PROGRAM_CARD,
      payload: hestaProgramCardWithoutRewardsRequest(cardNo).then(result =>
        requestOutcome(result.body, result.resInfo.error),
      ),
    });
}
