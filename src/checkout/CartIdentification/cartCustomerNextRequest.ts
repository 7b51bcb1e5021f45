/*
 * Posts the body of the identification step as JSON and types the answer as CustomerStepResult.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { CustomerStepRequest, CustomerStepResult } from './customerStepRequest';

/** POST "/cart/customer/next-v2" with everything the step holds; {} when it fails. */
export function cartCustomerNextRequest(
  body: CustomerStepRequest,
): Promise<RestResult<CustomerStepResult>> {
  // The type argument is not checked at run time, so readers must still test optional parts.
  return request<CustomerStepResult>(
    { method: 'POST', jsonParams: { ...body } },
    restapiStatic.CART_CUSTOMER_NEXT,
  );
}
