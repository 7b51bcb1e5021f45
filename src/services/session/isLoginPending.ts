/*
 * Tells whether a token refresh or a login is under way according to the store; a missing slice
 * counts as no.
 */
import { readCoreState } from '@/rest/coreStore';

export function isLoginPending(): boolean {
  const login = readCoreState().login;
  return Boolean(login?.refreshTokenPending || login?.loginPending);
}
