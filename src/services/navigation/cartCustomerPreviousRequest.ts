import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';

/** Moves the server's cart from identification back to the delivery step. */
export function cartCustomerPreviousRequest() {
  return request<Record<string, unknown>>(
    { method: 'POST', jsonParams: {} },
    restapiStatic.CART_CUSTOMER_PREVIOUS,
  );
}
