import { httpClient } from './httpClient';
import { parseJsonBody } from './parseJsonBody';
import { responseOAuthError } from './responseOAuthError';
import type { RestFailed } from './restTypes';
import { encodeParams } from './encodeParams';
import { identityHeaders } from './identityHeaders';

export interface OAuthAnswer {
  status: number;
  body: unknown;
  header: Record<string, string>;
}

export type OAuthResult = OAuthAnswer | RestFailed<Record<string, unknown>>;

/**
 * Posts an authorization grant to an absolute address and always resolves: with the
 * answer itself on success, with the failure shape otherwise. With `form` the
 * parameters travel as a form-encoded body; without it in the query (never use that
 * for secrets). No login, guid, snackbar or retry applies here.
 */
export async function requestOAuth(
  url: string | undefined,
  { params }: { params: Record<string, string> },
  form: boolean,
  timeLimitMs?: number,
): Promise<OAuthResult> {
  // Without an address (the parameters failed to load) the grant settles as failed.
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url))
    return responseOAuthError({ errorNetwork: false });
  const headers = identityHeaders();
  const search = form ? '' : encodeParams(params);
  const address = search ? `${url}${url.includes('?') ? '&' : '?'}${search}` : url;
  let answer;
  try {
    answer = await httpClient.send({
      method: 'POST',
      url: address,
      headers,
      body: form ? { form: params } : undefined,
      timeLimitMs,
    });
  } catch {
    return responseOAuthError({});
  }
  const parsed = parseJsonBody(answer.text);
  if (answer.status >= 200 && answer.status < 300 && parsed.ok) {
    return { status: answer.status, body: parsed.value, header: answer.headers };
  }
  return responseOAuthError({ status: answer.status, response: parsed.ok ? parsed.value : {} });
}

export function isOAuthFailure(result: OAuthResult): result is RestFailed<Record<string, unknown>> {
  return 'resInfo' in result;
}
