/*
 * Tracks the login popup, the running login or token refresh, and the tokens they bring. Opening
 * the popup and starting a login both wipe the error flags, so an old message never greets a new
 * attempt. The login answer sets tokens and errors but not `isOpen`; the popup is closed by
 * LOGIN_OPEN with `open` false, or by logout.
 */
import { Action } from '@/store/Action';
import type { AuthTokenSet } from '@/store/types/account';
import type { LoginResult } from '@/store/types/login';
import { createReducer } from './utils/createReducer';
import { deepMerge } from '@/utils/deepMerge';
import { isRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';

// The token set and the login popup. Persisted in the secure store only.
export interface LoginState {
  isOpen: boolean;
  refreshTokenPending: boolean;
  loginPending: boolean;
  showLoginError: boolean;
  showMoveError: boolean;
  // The authorization server answered 405: the move error says the app needs an update.
  showUpdateRequired: boolean;
  auth: AuthTokenSet;
  // Expiry in epoch milliseconds; 0 while nobody is logged in.
  authExpiresTime: number;
  formLogin: string;
  openFrom: string;
  [key: string]: unknown;
}

/**
 * Every field is spelled out because this is merged over a held token set: an empty object would
 * name nothing to overwrite.
 */
export const initialAuth: AuthTokenSet = {
  access_token: '',
  token_type: '',
  refresh_token: '',
  expires_in: 0,
  scope: '',
};

export const loginInitialState: LoginState = {
  isOpen: false,
  refreshTokenPending: false,
  loginPending: false,
  showLoginError: false,
  showMoveError: false,
  showUpdateRequired: false,
  auth: initialAuth,
  authExpiresTime: 0,
  formLogin: '',
  openFrom: '',
};

const login = createReducer<LoginState>(loginInitialState, {
  [Action.LOGIN_OPEN]: (state, { payload }) => {
    const opening = recordOf<{ open: boolean; openFrom: string }>(payload);
    return deepMerge(state, {
      isOpen: opening?.open,
      openFrom: opening?.openFrom,
      showLoginError: false,
      showMoveError: false,
      showUpdateRequired: false,
    });
  },
  [Action.USER_REFRESH_TOKEN_PENDING]: state => deepMerge(state, { refreshTokenPending: true }),
  // The payload merges at the top level, so it has to be shaped like this state. The flag goes in
  // by a second merge, so the payload cannot leave it raised; a payload that is no record changes
  // nothing else.
  [Action.USER_REFRESH_TOKEN_FULFILLED]: (state, { payload }) =>
    deepMerge(deepMerge(state, isRecord(payload) ? payload : {}), { refreshTokenPending: false }),
  [Action.USER_LOGIN_PENDING]: state =>
    deepMerge(state, {
      loginPending: true,
      showLoginError: false,
      showMoveError: false,
      showUpdateRequired: false,
    }),
  // Only a strict `true` counts as an error. With `errorLoginMove` and `errorLoginUpdate` both
  // true, the tokens are blanked, the expiry becomes 0, and the move error shows with its update
  // notice. `errorLoginUpdate` beside `errorLoginUser` alone raises no update notice.
  [Action.USER_LOGIN_FULFILLED]: (state, { payload }) => {
    const outcome = recordOf<LoginResult>(payload);
    const errorLoginUser = outcome?.errorLoginUser === true;
    const errorLoginMove = outcome?.errorLoginMove === true;
    const failed = errorLoginUser || errorLoginMove;
    // A failed login clears every token field of an earlier session.
    return deepMerge(state, {
      auth: failed ? initialAuth : outcome?.auth,
      authExpiresTime: failed ? 0 : outcome?.authExpiresTime,
      formLogin: outcome?.formLogin,
      showLoginError: errorLoginUser,
      showMoveError: errorLoginMove,
      showUpdateRequired: errorLoginMove && outcome?.errorLoginUpdate === true,
      loginPending: false,
    });
  },
  // Replaced, not merged, so extra keys let in by the index signature go too.
  [Action.USER_LOGOUT]: () => loginInitialState,
});

export default login;
