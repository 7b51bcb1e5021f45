/*
 * Trades a user name and password for a token set at the address named in the server's
 * authorization details. The details arrive as unknown data, so the address is checked before use
 * and may be undefined. Failures are not thrown here but returned as data for the caller to sort.
 */
import { appConfig } from '@/config/appConfig';
import { isOAuthFailure, requestOAuth } from '@/rest/requestOAuth';
import type { ResInfo } from '@/rest/restTypes';
import type { AuthTokenSet } from '@/store/types/account';
import { isRecord } from '@/utils/isRecord';
import { authIsValid } from './authIsValid';

export interface AuthorizationDetails {
  authorizationUrl?: string;
  refreshTokenUrl?: string;
}

/** An address of the server's authorization details, when it is one. */
export function authorizationAddress(
  details: unknown,
  name: keyof AuthorizationDetails,
): string | undefined {
  const value = isRecord(details) ? details[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * A failed request fills only `resInfo`, a good grant only `auth`. A successful answer without a
 * valid token set leaves both empty, so the caller must test `auth` and not take a missing error
 * for success.
 */
export interface AuthorizationResult {
  auth: AuthTokenSet | Record<string, never>;
  resInfo: ResInfo | Record<string, never>;
}

/** The password grant. */
export async function userAuthorizationRequest(
  details: unknown,
  credentials: { username: string; password: string },
): Promise<AuthorizationResult> {
  const result = await requestOAuth(
    authorizationAddress(details, 'authorizationUrl'),
    {
      params: {
        grant_type: 'password',
        username: credentials.username,
        password: credentials.password,
      },
    },
    true,
    appConfig.AUTHORIZATION_TIME_LIMIT_MS,
  );
  // The failure's `resInfo` is passed on because userLogin tells a refused password from other
  // failures by its status.
  if (isOAuthFailure(result)) return { auth: {}, resInfo: result.resInfo };
  return { auth: authIsValid(result.body) ? result.body : {}, resInfo: {} };
}
