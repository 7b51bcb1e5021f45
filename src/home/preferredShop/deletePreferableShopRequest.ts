import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

/** DELETE "/user/preferable-shop"; the body names the store only when an id is given. */
export function deletePreferableShopRequest(shopId?: unknown): Promise<RestResult> {
  return request(
    { method: 'DELETE', jsonParams: shopId === undefined ? {} : { shopId } },
    restapiStatic.CLEAR_PREFERABLE_SHOP,
  );
}
