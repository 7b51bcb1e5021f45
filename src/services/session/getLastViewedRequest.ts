import { request } from '@/rest/request';
import * as coreEndpoints from '@/rest/coreEndpoints';

/** GET "/user/last-viewed-products": the user's list the server holds. */
export function getLastViewedRequest() {
  return request<Record<string, unknown>>({}, coreEndpoints.GET_LAST_VIEWED);
}
