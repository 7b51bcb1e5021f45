import { request } from '@/rest/request';
import * as coreEndpoints from '@/rest/coreEndpoints';
import type { RestResult } from '@/rest/restTypes';
import type { UserOrdersData } from '@/store/types/account';

/** GET "/user/data/orders": the orders of the client area. */
export function userDataOrdersRequest(): Promise<RestResult<UserOrdersData>> {
  return request<UserOrdersData>({}, coreEndpoints.GET_USER_DATA_ORDERS);
}
