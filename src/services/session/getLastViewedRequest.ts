import { request } from '@/rest/request';
import type { LastViewedData } from '@/store/types/catalog';
import * as coreEndpoints from '@/rest/coreEndpoints';

/** GET "/user/last-viewed-products": the user's list the server holds. */
export function getLastViewedRequest() {
  return request<LastViewedData>({}, coreEndpoints.GET_LAST_VIEWED);
}
