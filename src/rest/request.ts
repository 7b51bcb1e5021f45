import { appConfig } from '@/config/appConfig';
import { restApiConfig } from '@/config/restApiConfig';
import { deepCopy } from '@/utils/deepCopy';
import { isRecord } from '@/utils/isRecord';
import { cacheService } from './cacheService';
import { clearEmptyParameters } from './clearEmptyParameters';
import { readCoreState } from './coreStore';
import { getFullUrl } from './getFullUrl';
import { httpClient } from './httpClient';
import { parseJsonBody } from './parseJsonBody';
import { responseError } from './responseError';
import { responseSuccess } from './responseSuccess';
import type {
  QueryParameters,
  RequestEntry,
  RequestLogin,
  RequestOptions,
  RestFailure,
  RestFallback,
  RestResult,
  RestSuccess,
} from './restTypes';
import { encodeParams } from './encodeParams';
import { identityHeaders } from './identityHeaders';

function present(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Sends one call of an endpoint entry and always resolves: a success carries the server's
 * body as the record `T`, a failure a fresh copy of the entry's `initialState` (`F`) as
 * `body`, with `resInfo.error` set.
 * `login` stands in for the stored login (a fresh login not stored yet).
 */
export async function request<T = unknown, F = RestFallback>(
  options: RequestOptions,
  entry: RequestEntry,
  login?: RequestLogin,
): Promise<RestResult<T, F>> {
  const call: RequestEntry = { ...entry, initialState: deepCopy(entry.initialState ?? {}) };
  call.selfRequest = mark => request(options, { ...entry, ...mark, inSelfRequest: true });
  const method = (options.method ?? 'GET').toUpperCase();
  const query: QueryParameters = deepCopy(options.queryParameters ?? {});
  const jsonParams = deepCopy(options.jsonParams ?? {});

  const state = readCoreState();
  const cartGuid = state.cart?.guid;
  const shoppingListGuid = state.cupboard?.guid;
  const calendarCartGuid = state.calendarData?.cart?.cartGuid?.guid;
  if (call.cartGuid && present(cartGuid)) query.cartGuid = cartGuid;
  if (call.shoppingListGuid && present(shoppingListGuid)) query.shoppingListGuid = shoppingListGuid;
  if (call.calendarCartGuid && present(calendarCartGuid)) query.calendarCartGuid = calendarCartGuid;
  if (call.supportedPaymentCodes) {
    if (method === 'GET') query.supportedPaymentCodes = [...appConfig.SUPPORTED_PAYMENT_CODES];
    else if (method === 'POST' && isRecord(jsonParams)) {
      jsonParams.supportedPaymentCodes = [...appConfig.SUPPORTED_PAYMENT_CODES];
    }
  }
  if (call.supportedCalendarPaymentCodes) {
    query.supportedPaymentCodes = [...appConfig.SUPPORTED_CALENDAR_PAYMENT_CODES];
  }
  const headers: Record<string, string> = {
    ...identityHeaders(),
    'app-version-name': restApiConfig.appVersionName,
    'Content-Type': 'application/json',
  };
  const usedLogin = login ?? state.login;
  const formLogin = usedLogin?.formLogin;
  if (call.restAuthorization && present(formLogin)) {
    query.login = formLogin;
    headers['Rest-Authorization'] = usedLogin?.auth?.access_token ?? '';
    call.sentAccessToken = headers['Rest-Authorization'];
  }
  const shopCode = state.shopData?.shopCode;
  if (present(shopCode)) headers['shop-code'] = shopCode;

  // A failure may end in a second sending of this same call, whose answer is the same record;
  // a failure's body is the entry's `initialState`, which a caller may name as `F`.
  const onFailure = responseError(call) as (failure: RestFailure) => Promise<RestResult<T, F>>;
  let url: string;
  try {
    url = getFullUrl(call.url ?? '', options.pathVariables);
  } catch {
    // A path variable that would change the address: the call is not sent.
    return onFailure({ url: call.url ?? '', errorNetwork: false });
  }
  const search = encodeParams(clearEmptyParameters(query));
  if (search) url += `${url.includes('?') ? '&' : '?'}${search}`;

  let answer;
  try {
    answer = await httpClient.send(
      {
        method,
        url,
        headers,
        body: method === 'GET' ? undefined : { json: jsonParams },
        timeLimitMs: method === 'GET' ? appConfig.GET_REQUEST_TIME_LIMIT_MS : undefined,
      },
      [cacheService({ preventActionAfterSsrServerMode: call.preventActionAfterSsrServerMode })],
    );
  } catch {
    return onFailure({ url });
  }
  const parsed = parseJsonBody(answer.text);
  if (answer.status >= 200 && answer.status < 300) {
    if (parsed.ok) {
      // The body is read as the record the caller names; readers still guard what they use.
      return responseSuccess({
        status: answer.status,
        headers: answer.headers,
        body: parsed.value,
      }) as RestSuccess<T>;
    }
    return onFailure({ url, status: answer.status });
  }
  return onFailure({
    url,
    status: answer.status,
    response: parsed.ok ? parsed.value : {},
  });
}
