import { appConfig } from '@/config/appConfig';
import { isOAuthFailure, requestOAuth } from '@/rest/requestOAuth';
import { authorizationAddress } from './userAuthorizationRequest';

export interface RefreshGrantAnswer {
  /** The answer's body; an empty record on failure. */
  body: unknown;
  /** The authorization server turned the grant down (400 or 401). */
  refused: boolean;
}

const REFUSING_STATUSES = [400, 401];

/**
 * The refresh grant. The refresh token goes in a form body, like the password grant,
 * so it never shows in an address or an access log.
 */
export async function userRefreshTokenRequest(
  details: unknown,
  auth: { refresh_token?: string } | undefined,
): Promise<RefreshGrantAnswer> {
  const result = await requestOAuth(
    authorizationAddress(details, 'refreshTokenUrl'),
    { params: { grant_type: 'refresh_token', refresh_token: auth?.refresh_token ?? '' } },
    true,
    appConfig.AUTHORIZATION_TIME_LIMIT_MS,
  );
  if (!isOAuthFailure(result)) return { body: result.body, refused: false };
  const { status } = result.resInfo;
  return { body: {}, refused: status !== undefined && REFUSING_STATUSES.includes(status) };
}
