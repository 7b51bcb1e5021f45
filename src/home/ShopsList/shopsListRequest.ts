import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { ShopEntryData } from '@/store/types/catalog';

export interface ShopsListBody {
  shopsList: ShopEntryData[];
}

// The server answers a bare list; a record holding `shopsList` is read too.
function listOf(body: unknown): ShopEntryData[] {
  if (Array.isArray(body)) return body as ShopEntryData[];
  const inner = (body as { shopsList?: unknown } | null)?.shopsList;
  return Array.isArray(inner) ? (inner as ShopEntryData[]) : [];
}

/** GET "/shops": the stores under `shopsList`; on failure the entry's fallback (no stores). */
export async function shopsListRequest(): Promise<RestResult<ShopsListBody>> {
  const result = await request<unknown>({}, restapiStatic.SHOPS_LIST);
  return { ...result, body: { shopsList: listOf(result.body) } };
}
