/*
 * Runs the invoice data check as a Redux action with a promise payload, in the same way as the
 * contact data check, but with a free-form record instead of fixed fields.
 */
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import { cartCustomerValidateInvoiceDataRequest } from './cartCustomerValidateInvoiceDataRequest';

/** Asks the server to check invoice data; the caller reads the dispatch's result. */
export function cartCustomerValidateInvoiceData(data: Record<string, unknown>) {
  // Callers await this promise for the messages, so the inner dispatch must stay returned.
  return (dispatch: AppDispatch): Promise<PromiseResult> =>
    dispatch({
      type: Action.CART_CUSTOMER_VALIDATE_INVOICE_DATA,
      payload: cartCustomerValidateInvoiceDataRequest(data).then(result =>
        requestOutcome(result.body, result.resInfo.error),
      ),
    }) as unknown as Promise<PromiseResult>;
}
