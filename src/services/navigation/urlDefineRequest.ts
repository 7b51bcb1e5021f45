import { console } from '@/config/console';
import { request } from '@/rest/request';
import * as coreEndpoints from '@/rest/coreEndpoints';
import type { RestResult } from '@/rest/restTypes';

export interface UrlDefineAnswer {
  type?: string;
  exists?: boolean;
  pathVariables?: Record<string, unknown>;
  queryParameters?: Record<string, unknown>;
  [field: string]: unknown;
}

/** URL define: which page a shop address stands for. An empty address sends nothing. */
export function urlDefineRequest(
  address: string,
): Promise<RestResult<UrlDefineAnswer, UrlDefineAnswer>> | undefined {
  if (typeof address !== 'string' || address === '') {
    console.error(`urlDefineRequest: parameter uri is wrong (${String(address)})`);
    return undefined;
  }
  // The fallback names the error page type, so a failure reads as an answer too.
  return request<UrlDefineAnswer, UrlDefineAnswer>(
    { queryParameters: { url: address } },
    coreEndpoints.GET_URL_DEFINE,
  );
}
