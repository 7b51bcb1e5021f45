import type { CoreDispatch } from '@/rest/coreStore';
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { cupboardSimpleRequest } from './cupboardSimpleRequest';
import { isUserLogged } from './isUserLogged';
import { readState } from './readState';

/** Loads the shopping list summary, only when there is a list (a guid) or a logged-in user. */
export function getCupboardSimple() {
  return (dispatch: CoreDispatch, getState: () => unknown) => {
    const needed = Boolean(readState(getState).cupboard?.guid) || isUserLogged();
    return dispatch({
      type: Action.GET_CUPBOARD_SIMPLE,
      payload: needed
        ? cupboardSimpleRequest().then(result => requestOutcome(result.body, result.resInfo.error))
        : Promise.resolve({}),
    });
  };
}
