import type { AuthTokenSet } from '@/store/types/account';
import { isRecord } from '@/utils/isRecord';

/** A token set that can be used: both tokens and a lifetime. */
export function authIsValid(auth: unknown): auth is AuthTokenSet {
  return (
    isRecord(auth) &&
    typeof auth.refresh_token === 'string' &&
    auth.refresh_token !== '' &&
    typeof auth.access_token === 'string' &&
    auth.access_token !== '' &&
    typeof auth.expires_in === 'number' &&
    auth.expires_in !== 0 &&
    Number.isFinite(auth.expires_in)
  );
}
