import { Action } from '@/store/Action';
import type { CompanyByNip } from './invoiceTypes';

/** Hands the last company found by NIP to the store when the invoice popup is saved. */
export function setCartCustomerInvoiceData(record: CompanyByNip) {
  return { type: Action.SET_CART_CUSTOMER_INVOICE_DATA, payload: record };
}
