import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

export interface PickupOrderAnswer {
  orderNumber?: string;
  pickupFrontId?: string;
  orderPaymentDeadline?: number;
  canPayForOrder?: boolean;
  [key: string]: unknown;
}

// A fresh number for each call, so no cache on the way answers an earlier poll.
const randomParameter = () => 100 + Math.floor(Math.random() * 900);

/** GET "/pickup-order/{pickupOrderId}": the pickup order, with its number once it has one. */
export function cartSummaryOrderRequest({
  pickupOrderId,
}: {
  pickupOrderId: string;
}): Promise<RestResult<PickupOrderAnswer>> {
  return request<PickupOrderAnswer>(
    { pathVariables: { pickupOrderId }, queryParameters: { random: randomParameter() } },
    restapiStatic.CART_ORDER_NUMBER,
  );
}
