/*
 * Fetches one order's payment form and returns the whole REST result, since the action that calls
 * it needs the error as well as the body.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

/** GET "/cart/finalize/payment-form/{orderFrontId}": the order's form for the payment SDK. */
export function getCartFinalizePaymentFormRequest(
  orderFrontId: string,
): Promise<RestResult<{ paymentForm?: unknown }>> {
  return request<{ paymentForm?: unknown }>(
    { pathVariables: { orderFrontId } },
    restapiStatic.GET_CART_FINALIZE_PAYMENT_FORM,
  );
}
