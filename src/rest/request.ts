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
  RestResult,
} from './restTypes';
import { encodeParams } from './encodeParams';
import { identityHeaders } from './identityHeaders';

function present(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Sends one call of an endpoint entry and always resolves: a failure gives a fresh copy
 * of the entry's `initialState` as `body`, with `resInfo.error` set.
 * `login` stands in for the stored login (a fresh login not stored yet).
 */
export async function request<T = unknown>(
  options: RequestOptions,
  entry: RequestEntry,
  login?: RequestLogin,
): Promise<RestResult<T>> {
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

  const onFailure = responseError(call);
  let url: string;
  try {
    url = getFullUrl(call.url ?? '', options.pathVariables);
  } catch {
    // A path variable that would change the address: the call is not sent.
    return onFailure({ url: call.url ?? '', errorNetwork: false }) as Promise<RestResult<T>>;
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
    return onFailure({ url }) as Promise<RestResult<T>>;
  }
  const parsed = parseJsonBody(answer.text);
  if (answer.status >= 200 && answer.status < 300) {
    if (parsed.ok) {
      return responseSuccess({
        status: answer.status,
        headers: answer.headers,
        body: parsed.value,
      }) as RestResult<T>;
    }
    return onFailure({ url, status: answer.status }) as Promise<RestResult<T>>;
  }
  return onFailure({
    url,
    status: answer.status,
    response: parsed.ok ? parsed.value : {},
  }) as Promise<RestResult<T>>;
}
