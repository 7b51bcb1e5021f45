/*
 * Returns a thunk that sends the request when dispatched, not when created, and gives the store
 * its promise as the payload, reduced to the response body.
 */
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { userHestaProgramCardDataRequest } from './userHestaProgramCardDataRequest';

/** The logged-in customer's card into the cart's card record (`hestaProgramCard`). */
export function getUserHestaProgramCardData() {
  return (dispatch: AppDispatch): Promise<PromiseResult> =>
    dispatch({
      type: Action.GET_USER_HESTA_PROGRAM_CARD_DATA,
      payload: userHestaProgramCardDataRequest().then(result => result.body),
    });
}
