import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

export interface PaymentWayChoice {
  paymentWay: number | string;
}

/** POST "/cart/payment/change-payment"; the payment codes the app handles go along. */
export function changeCartPaymentRequest(choice: PaymentWayChoice): Promise<RestResult> {
  return request(
    { method: 'POST', jsonParams: { ...choice } },
    restapiStatic.CART_PAYMENT_CHANGE_PAYMENT,
  );
}
