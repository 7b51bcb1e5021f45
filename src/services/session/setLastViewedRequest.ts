import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import { requestOutcome, type RequestOutcome } from '@/store/requestOutcome';
import { getLastViewedRequest } from './getLastViewedRequest';

export interface LastViewedEntry {
  productId: unknown;
  dateTime: unknown;
}

/** Sends the local list, then reads back the list the server now holds. */
export async function setLastViewedRequest(list: LastViewedEntry[]): Promise<RequestOutcome> {
  const sent = await request({ method: 'POST', jsonParams: list }, restapiStatic.SET_LAST_VIEWED);
  const taken = await getLastViewedRequest();
  // When the local list did not reach the server, the answer must not replace it.
  return sent.resInfo.error ? requestOutcome(taken.payload, true) : taken;
}
