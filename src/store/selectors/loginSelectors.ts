import { appConfig } from '@/config/appConfig';
import { UPDATE_REQUIRED_TEXT } from '@/rest/updateRequiredText';
import { createAppSelector } from './createAppSelector';
import type { RootState } from '@/store/rootReducers';

const WRONG_LOGIN_TEXT = 'Zły login lub hasło';
const MOVE_ERROR_FALLBACK_TEXT = 'Wystąpił problem. Prosimy spróbować ponownie za kilka minut';

const loginSelector = (state: RootState) => state.login;
const messagesByCodeSelector = (state: RootState) => state.messagesByCode;

// Keyed on the two error flags, not the whole slice: the login slice changes with every
// pending flag and popup toggle, and the form must not redraw for those.
const showLoginErrorSelector = (state: RootState) => Boolean(state.login?.showLoginError);
const showMoveErrorSelector = (state: RootState) => Boolean(state.login?.showMoveError);
const showUpdateRequiredSelector = (state: RootState) => Boolean(state.login?.showUpdateRequired);

export const loginErrorsSelector = createAppSelector(
  [
    showLoginErrorSelector,
    showMoveErrorSelector,
    showUpdateRequiredSelector,
    messagesByCodeSelector,
  ],
  (showLoginError, showMoveError, showUpdateRequired, messages) => {
    let move = '';
    if (showMoveError) {
      const message = messages?.find(
        entry => entry?.code === appConfig.MOVE_COMMUNICATION_ERROR_MESSAGE_CODE,
      );
      move = message?.description || MOVE_ERROR_FALLBACK_TEXT;
      if (showUpdateRequired) move += UPDATE_REQUIRED_TEXT;
    }
    return { login: showLoginError ? WRONG_LOGIN_TEXT : '', move };
  },
);

// A token set is stored, whatever its expiry (validity is another test).
export const isLogged = createAppSelector(
  [loginSelector],
  login => (login?.authExpiresTime ?? 0) > 0,
);

export const isLoginPending = createAppSelector([loginSelector], login =>
  Boolean(login?.refreshTokenPending || login?.loginPending),
);
