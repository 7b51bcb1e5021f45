/*
 * Posts an invoice record for checking and types the answer as the same ValidationAnswer the
 * contact check uses.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { ValidationAnswer } from './cartCustomerValidateContactDataRequest';

/** POST "/cart/customer/validate/invoice-data" with the record as an invoice address. */
export function cartCustomerValidateInvoiceDataRequest(
  data: Record<string, unknown>,
): Promise<RestResult<ValidationAnswer>> {
  // `addressType` comes after the spread so that it overrides one in the record.
  return request<ValidationAnswer>(
    { method: 'POST', jsonParams: { ...data, addressType: 'INVOICE' } },
    restapiStatic.CART_CUSTOMER_VALIDATE_INVOICE_DATA,
  );
}
