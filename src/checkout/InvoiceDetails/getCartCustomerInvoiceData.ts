/*
 * Builds the action for a company lookup; its payload is a promise already under way when the
 * action is created, settling to the request's outcome.
 */
import type { QueryParameters } from '@/rest/restTypes';
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { getCartCustomerInvoiceDataRequest } from './getCartCustomerInvoiceDataRequest';

export function getCartCustomerInvoiceData(queryParameters: QueryParameters) {
  return {
    type: Action.GET_CART_CUSTOMER_INVOICE_DATA,
    payload: getCartCustomerInvoiceDataRequest(queryParameters).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
