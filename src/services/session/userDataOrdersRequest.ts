import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

/** GET "/user/data/orders": the orders of the client area. */
export function userDataOrdersRequest(): Promise<RestResult<Record<string, unknown>>> {
  return request<Record<string, unknown>>({}, restapiStatic.GET_USER_DATA_ORDERS);
}
