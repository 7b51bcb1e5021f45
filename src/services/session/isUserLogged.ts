import { readCoreState } from '@/rest/coreStore';

/** A user counts as logged in while the access token's expiry lies in the future. */
export function isUserLogged(): boolean {
  const expires = readCoreState().login?.authExpiresTime ?? 0;
  return expires - Date.now() > 0;
}
