/*
 * Returns a thunk that sends the menu request when dispatched and hands its promise, mapped
 * through requestOutcome, to the store as the payload.
 */
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import { requestOutcome } from '@/store/requestOutcome';
import { getInspirationsMenuRequest } from './getInspirationsMenuRequest';

export function getInspirationsMenu() {
  return (dispatch: AppDispatch) =>
    dispatch({
      type: Action.GET_INSPIRATIONS_MENU,
      payload: getInspirationsMenuRequest().then(result =>
        requestOutcome(result.body, result.resInfo.error),
      ),
    });
}
