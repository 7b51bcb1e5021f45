import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducers';
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { cartSimpleRequest } from './cartSimpleRequest';
import { isUserLogged } from './isUserLogged';

/**
 * Loads the cart summary, but only when there is a cart (a guid) or a logged-in user. The
 * guid it was sent for goes with it: a summary of a cart replaced meanwhile is dropped.
 */
export function getCartSimple() {
  return (dispatch: AppDispatch, getState: () => RootState) => {
    const guid = getState().cart?.guid ?? '';
    const needed = Boolean(guid) || isUserLogged();
    return dispatch({
      type: Action.GET_CART_SIMPLE,
      meta: { sentForGuid: guid },
      payload: needed
        ? cartSimpleRequest().then(result => requestOutcome(result.body, result.resInfo.error))
        : Promise.resolve({}),
    });
  };
}
