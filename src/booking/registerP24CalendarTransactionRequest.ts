/*
 * Registers a payment transaction for a booking with a GET, the transaction id in the path and the
 * payment id in the query. The answer type is shared with the checkout's own registration request.
 */
import type { P24TransactionRegistration } from '@/checkout/Payment/registerP24TransactionRequest';
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

/** GET "/user/calendar/order/p24/transactions/{orderTransactionId}": a paywall for the booking. */
export function registerP24CalendarTransactionRequest(
  orderTransactionId: string,
  paymentId: string,
): Promise<RestResult<P24TransactionRegistration>> {
  return request<P24TransactionRegistration>(
    { pathVariables: { orderTransactionId }, queryParameters: { paymentId } },
    restapiStatic.REGISTER_P24_CALENDAR_TRANSACTION,
  );
}
