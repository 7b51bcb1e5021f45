import { request } from '@/rest/request';
import * as coreEndpoints from '@/rest/coreEndpoints';

/** Moves the server's cart from identification back to the delivery step. */
export function cartCustomerPreviousRequest() {
  return request<Record<string, unknown>>(
    { method: 'POST', jsonParams: {} },
    coreEndpoints.CART_CUSTOMER_PREVIOUS,
  );
}
