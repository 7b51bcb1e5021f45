import { request } from '../../rest/request';
import { restapiStatic } from '../../rest/restapiStatic';
import { getLastViewedRequest } from './getLastViewedRequest';

export interface LastViewedEntry {
  productId: unknown;
  dateTime: unknown;
}

/** Sends the local list, then reads back the list the server now holds. */
export async function setLastViewedRequest(list: LastViewedEntry[]): Promise<unknown> {
  await request({ method: 'POST', jsonParams: list }, restapiStatic.SET_LAST_VIEWED);
  return getLastViewedRequest();
}
