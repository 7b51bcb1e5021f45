/*
 * Fetches the preferred store and returns the whole result, so that `getPreferableShopAction` can
 * check the error before it uses the body.
 */
import { request } from '@/rest/request';
import * as coreEndpoints from '@/rest/coreEndpoints';
import type { RestResult } from '@/rest/restTypes';
import type { ShopEntryData } from '@/store/types/catalog';

/** GET "/user/preferable-shop": the logged-in user's preferred store. */
export function getPreferableShopRequest(): Promise<RestResult<Partial<ShopEntryData>>> {
  return request<Partial<ShopEntryData>>({}, coreEndpoints.GET_PREFERABLE_SHOP);
}
