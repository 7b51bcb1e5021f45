import { PageType } from '@/config/PageType';
import type { AppDispatch } from '@/store/configureStore';
import { isUserLogged } from '@/services/session/isUserLogged';
import { Action } from '@/store/Action';
import type { RootState } from '@/store/rootReducers';

/** Opens the checkout's registration popup; never on the registration page or for a logged-in user. */
export function setRegistrationVisibility(visible: boolean) {
  return (dispatch: AppDispatch, getState: () => RootState) => {
    const pageType = getState().page?.view?.type;
    const value = pageType === PageType.REGISTRATION || isUserLogged() ? false : visible;
    // `value` travels beside the type, not as a payload.
    return dispatch({ type: Action.SET_REGISTRATION_VISIBILITY, value } as {
      type: string;
      value: boolean;
    });
  };
}
