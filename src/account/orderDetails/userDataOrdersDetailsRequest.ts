import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

/** GET "/user/data/orders/{orderFrontId}": one order of the client area. */
export function userDataOrdersDetailsRequest(
  orderFrontId: string,
): Promise<RestResult<Record<string, unknown>>> {
  return request<Record<string, unknown>>(
    { pathVariables: { orderFrontId } },
    restapiStatic.GET_USER_DATA_ORDERS_DETAILS,
  );
}
