import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

export interface ContactDataToValidate {
  companyName: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  nip: string;
}

/** The server's field messages, by field name without prefix; none when the data are valid. */
export interface ValidationAnswer {
  bindingErrors?: Record<string, unknown> | null;
  [key: string]: unknown;
}

/** POST "/cart/customer/validate/contact-data"; a failed call answers {}. */
export function cartCustomerValidateContactDataRequest(
  data: ContactDataToValidate,
): Promise<RestResult<ValidationAnswer>> {
  const { companyName, firstName, lastName, email, phone, nip } = data;
  return request<ValidationAnswer>(
    { method: 'POST', jsonParams: { companyName, firstName, lastName, email, phone, nip } },
    restapiStatic.CART_CUSTOMER_VALIDATE_CONTACT_DATA,
  );
}
