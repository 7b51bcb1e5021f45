import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { FormResult } from '@/store/types/account';

/** POST "/user/data/orders/{orderFrontId}/change-payment?paymentCode=…". */
export function setUserDataOrdersChangePaymentRequest(
  orderFrontId: string,
  code: string,
): Promise<RestResult<FormResult>> {
  return request<FormResult>(
    {
      method: 'POST',
      pathVariables: { orderFrontId },
      queryParameters: { paymentCode: code },
      jsonParams: {},
    },
    restapiStatic.SET_USER_DATA_ORDERS_CHANGE_PAYMENT,
  );
}
