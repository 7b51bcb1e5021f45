import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';

export interface OrderConfirmationAnswer {
  orderStatus?: string;
  [key: string]: unknown;
}

/** PUT "/order/{orderFrontId}/confirm": the answer's `orderStatus` tells how it went. */
export async function setOrderConfirmationRequest(
  orderFrontId: string,
): Promise<OrderConfirmationAnswer> {
  const { body } = await request<OrderConfirmationAnswer>(
    { method: 'PUT', pathVariables: { orderFrontId } },
    restapiStatic.CONFIRM_ORDER,
  );
  return body;
}
