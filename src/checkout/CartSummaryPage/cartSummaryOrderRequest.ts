/*
 * Sends the order request with the card number in its JSON body and returns the result
 * unprocessed, leaving the caller to sort failures from answers.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { PlacedOrderData } from './placedOrderTypes';

/** POST "/cart/summary/order": places the cart's order. */
export function cartSummaryOrderRequest(
  hestaProgramCardNumber = '',
): Promise<RestResult<PlacedOrderData>> {
  return request<PlacedOrderData>(
    { method: 'POST', jsonParams: { hestaProgramCardNumber } },
    restapiStatic.CART_SUMMARY_ORDER,
  );
}
