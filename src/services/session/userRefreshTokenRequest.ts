import { isOAuthFailure, requestOAuth } from '@/rest/requestOAuth';
import { authorizationAddress } from './userAuthorizationRequest';

/**
 * The refresh grant. The refresh token goes in a form body, like the password grant,
 * so it never shows in an address or an access log.
 */
export async function userRefreshTokenRequest(
  details: unknown,
  auth: { refresh_token?: string } | undefined,
): Promise<unknown> {
  const result = await requestOAuth(
    authorizationAddress(details, 'refreshTokenUrl'),
    { params: { grant_type: 'refresh_token', refresh_token: auth?.refresh_token ?? '' } },
    true,
  );
  return isOAuthFailure(result) ? {} : result.body;
}
