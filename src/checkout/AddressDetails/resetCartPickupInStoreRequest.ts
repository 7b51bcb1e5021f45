import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';

/** Drops the chosen pickup term of the cart. */
export function resetCartPickupInStoreRequest() {
  return request<Record<string, unknown>>(
    { method: 'PUT' },
    restapiStatic.RESET_CART_PICKUP_IN_STORE,
  );
}
