/*
 * Registers a web payment for one transaction and returns the REST result unchecked.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

export interface P24TransactionRegistration {
  /**
   * Both fields are unknown until Payment tests the token and passes the address through
   * paywallAddress.
   */
  token?: unknown;
  paywallUrl?: unknown;
}

/** GET "/cart/finalize/p24/transactions/{orderTransactionId}": a paywall for web payment. */
export function registerP24TransactionRequest(
  orderTransactionId: string,
): Promise<RestResult<P24TransactionRegistration>> {
  return request<P24TransactionRegistration>(
    { pathVariables: { orderTransactionId } },
    restapiStatic.REGISTER_P24_TRANSACTION,
  );
}
