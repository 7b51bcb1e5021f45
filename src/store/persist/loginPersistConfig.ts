import type { PersistConfig } from 'redux-persist';

import { env } from '@/config/env';
import { safe } from '@/platform/safe';
import type { LoginState } from '@/store/reducers/login';
import { isRecord } from '@/utils/isRecord';
import { logBadShape, logWriteFailure, readStoredState } from './readStoredState';
import { isStoredCode } from './storedText';

const key = env.reduxPersistLayerKeys.login;
const TOKEN_FIELDS = ['access_token', 'token_type', 'refresh_token', 'scope'];

function isStoredLogin(stored: Record<string, unknown>): boolean {
  const { auth, authExpiresTime, formLogin } = stored;
  return (
    (auth === undefined ||
      (isRecord(auth) &&
        TOKEN_FIELDS.every(name => auth[name] === undefined || isStoredCode(auth[name])) &&
        (auth.expires_in === undefined || typeof auth.expires_in === 'number'))) &&
    (authExpiresTime === undefined ||
      (typeof authExpiresTime === 'number' && Number.isFinite(authExpiresTime))) &&
    (formLogin === undefined || isStoredCode(formLogin))
  );
}

// A token set is only of use whole: anything unreadable and the user starts logged out.
function reconcile(inbound: unknown, _original: LoginState, reduced: LoginState): LoginState {
  if (!isRecord(inbound) || !isStoredLogin(inbound)) {
    logBadShape(key, 'login');
    return reduced;
  }
  const next: LoginState = { ...reduced };
  if (isRecord(inbound.auth)) next.auth = { ...reduced.auth, ...inbound.auth };
  if (inbound.authExpiresTime !== undefined)
    next.authExpiresTime = inbound.authExpiresTime as number;
  if (inbound.formLogin !== undefined) next.formLogin = inbound.formLogin as string;
  return next;
}

// The token set lives in the secure store only; popup and pending flags start fresh.
export const loginPersistConfig: PersistConfig<LoginState> = {
  key,
  keyPrefix: '',
  storage: safe,
  whitelist: ['auth', 'authExpiresTime', 'formLogin'],
  stateReconciler: reconcile,
  getStoredState: readStoredState,
  writeFailHandler: logWriteFailure(key),
  timeout: 0,
};
