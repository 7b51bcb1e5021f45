import { request } from '@/rest/request';
import * as coreEndpoints from '@/rest/coreEndpoints';
import type { RestResult } from '@/rest/restTypes';
import { getLastViewedRequest } from './getLastViewedRequest';

export interface LastViewedEntry {
  productId: unknown;
  dateTime: unknown;
}

/**
 * Sends the local list, then reads back the list the server now holds. When the local
 * list did not reach the server, its failed result is the answer: nothing is read back.
 */
export async function setLastViewedRequest(
  list: LastViewedEntry[],
): Promise<RestResult<Record<string, unknown>>> {
  const sent = await request<Record<string, unknown>>(
    { method: 'POST', jsonParams: list },
    coreEndpoints.SET_LAST_VIEWED,
  );
  if (sent.resInfo.error) return sent;
  return getLastViewedRequest();
}
