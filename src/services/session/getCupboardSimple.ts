import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducers';
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { cupboardSimpleRequest } from './cupboardSimpleRequest';
import { isUserLogged } from './isUserLogged';

/** Loads the shopping list summary, only when there is a list (a guid) or a logged-in user. */
export function getCupboardSimple() {
  return (dispatch: AppDispatch, getState: () => RootState) => {
    const needed = Boolean(getState().cupboard?.guid) || isUserLogged();
    return dispatch({
      type: Action.GET_CUPBOARD_SIMPLE,
      payload: needed
        ? cupboardSimpleRequest().then(result => requestOutcome(result.body, result.resInfo.error))
        : Promise.resolve({}),
    });
  };
}
