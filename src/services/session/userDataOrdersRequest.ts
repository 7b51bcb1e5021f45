import { request } from '@/rest/request';
import * as coreEndpoints from '@/rest/coreEndpoints';
import type { RestResult } from '@/rest/restTypes';

/** GET "/user/data/orders": the orders of the client area. */
export function userDataOrdersRequest(): Promise<RestResult<Record<string, unknown>>> {
  return request<Record<string, unknown>>({}, coreEndpoints.GET_USER_DATA_ORDERS);
}
