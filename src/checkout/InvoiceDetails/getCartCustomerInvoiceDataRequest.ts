import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { QueryParameters } from '@/rest/restTypes';
import type { CompanyByNip } from './invoiceTypes';

/** Looks a company up by its NIP; an empty record when nothing is found. */
export function getCartCustomerInvoiceDataRequest(queryParameters: QueryParameters) {
  return request<CompanyByNip>(
    { method: 'GET', queryParameters },
    restapiStatic.GET_CART_CUSTOMER_INVOICE_DATA,
  );
}
