import { request } from '@/rest/request';
import * as coreEndpoints from '@/rest/coreEndpoints';
import type { RestResult } from '@/rest/restTypes';
import type { LastViewedData } from '@/store/types/catalog';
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
): Promise<RestResult<LastViewedData>> {
  const sent = await request<LastViewedData>(
    { method: 'POST', jsonParams: list },
    coreEndpoints.SET_LAST_VIEWED,
  );
  if (sent.resInfo.error) return sent;
  return getLastViewedRequest();
}
