import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

/** PUT "/user/preferable-shop" with the store's id: the logged-in user's choice on the server. */
export function setPreferableShopRequest(shopId: unknown): Promise<RestResult> {
  return request({ method: 'PUT', jsonParams: { shopId } }, restapiStatic.SET_PREFERABLE_SHOP);
}
