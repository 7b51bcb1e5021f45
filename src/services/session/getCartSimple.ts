import type { CoreDispatch } from '@/rest/coreStore';
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { cartSimpleRequest } from './cartSimpleRequest';
import { isUserLogged } from './isUserLogged';
import { readState } from './readState';

/** Loads the cart summary, but only when there is a cart (a guid) or a logged-in user. */
export function getCartSimple() {
  return (dispatch: CoreDispatch, getState: () => unknown) => {
    const needed = Boolean(readState(getState).cart?.guid) || isUserLogged();
    return dispatch({
      type: Action.GET_CART_SIMPLE,
      payload: needed
        ? cartSimpleRequest().then(result => requestOutcome(result.body, result.resInfo.error))
        : Promise.resolve({}),
    });
  };
}
