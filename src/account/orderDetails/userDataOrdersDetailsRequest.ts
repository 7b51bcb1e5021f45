import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { OrderDetailsData } from '@/store/types/account';

/** GET "/user/data/orders/{orderFrontId}": one order of the client area. */
export function userDataOrdersDetailsRequest(
  orderFrontId: string,
): Promise<RestResult<OrderDetailsData>> {
  return request<OrderDetailsData>(
    { pathVariables: { orderFrontId } },
    restapiStatic.GET_USER_DATA_ORDERS_DETAILS,
  );
}
