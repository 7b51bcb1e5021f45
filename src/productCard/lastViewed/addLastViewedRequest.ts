import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import { getLastViewedRequest } from '@/services/session/getLastViewedRequest';

/**
 * POST "/user/last-viewed-products/{product}", then, whatever it answered, the user's list
 * as the server now holds it. Without an id nothing is sent.
 */
export async function addLastViewedRequest(
  product?: number,
): Promise<RestResult<Record<string, unknown>> | undefined> {
  if (product === undefined || product === null) return undefined;
  await request({ method: 'POST', pathVariables: { product } }, restapiStatic.ADD_LAST_VIEWED);
  return getLastViewedRequest();
}
