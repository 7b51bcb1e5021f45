/*
 * Returns a thunk that starts the menu request when dispatched and puts its promise in the
 * action's payload. The listOpening tag is read from the store at that same moment, before the
 * answer can arrive.
 */
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducers';
import { requestOutcome } from '@/store/requestOutcome';
import { getNewspaperMenuRequest } from './getNewspaperMenuRequest';

/** Loads the menu; tagged like the sections, whose pending flag it shares. */
export function getNewspaperMenu() {
  return (dispatch: AppDispatch, getState: () => RootState) =>
    dispatch({
      type: Action.GET_NEWSPAPER_MENU,
      meta: { listOpening: getState().newspaper.listOpening },
      payload: getNewspaperMenuRequest().then(result =>
        requestOutcome(result.body, result.resInfo.error),
      ),
    });
}
