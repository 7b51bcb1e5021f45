/*
 * Sends the chosen way as the JSON body of a POST and types the answer.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { PaymentWayChoice } from './changeCartPaymentRequest';

/**
 * The status is optional and an open text, so the caller needs a branch for a missing or unknown
 * one.
 */
export interface CartPaymentNextAnswer {
  requiredStatus?: string;
  [key: string]: unknown;
}

/** POST "/cart/payment/next": confirms the way; the answer names the next step. */
export function cartPaymentNextRequest(
  choice: PaymentWayChoice,
): Promise<RestResult<CartPaymentNextAnswer>> {
  return request<CartPaymentNextAnswer>(
    { method: 'POST', jsonParams: { ...choice } },
    restapiStatic.CART_PAYMENT_NEXT,
  );
}
