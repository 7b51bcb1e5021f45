import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducers';
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { cartSimpleRequest } from './cartSimpleRequest';
import { isUserLogged } from './isUserLogged';

/** Loads the cart summary, but only when there is a cart (a guid) or a logged-in user. */
export function getCartSimple() {
  return (dispatch: AppDispatch, getState: () => RootState) => {
    const needed = Boolean(getState().cart?.guid) || isUserLogged();
    return dispatch({
      type: Action.GET_CART_SIMPLE,
      payload: needed
        ? cartSimpleRequest().then(result => requestOutcome(result.body, result.resInfo.error))
        : Promise.resolve({}),
    });
  };
}
