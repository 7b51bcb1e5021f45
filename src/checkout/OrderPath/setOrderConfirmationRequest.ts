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
  // A failure gives the entry's empty record: an answer without a status.
  const { body } = await request<OrderConfirmationAnswer, OrderConfirmationAnswer>(
    { method: 'PUT', pathVariables: { orderFrontId } },
    restapiStatic.CONFIRM_ORDER,
  );
  return body;
}
