import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

/** GET "/user/data/orders/{orderFrontId}/payments": the ways the order may be paid with. */
export function getUserDataOrdersPaymentsRequest(orderFrontId: string): Promise<RestResult> {
  return request({ pathVariables: { orderFrontId } }, restapiStatic.GET_USER_DATA_ORDERS_PAYMENTS);
}
