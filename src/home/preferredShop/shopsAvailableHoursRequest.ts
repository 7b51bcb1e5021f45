import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { ShopAvailableHoursData } from '@/store/types/catalog';

export interface ShopAvailableHoursBody {
  shopAvailableHoursData: ShopAvailableHoursData;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * GET "/shops/{shopId}/availableHours": the hours record under `shopAvailableHoursData`; after
 * a failure the entry's fallback, a record without departments.
 */
export async function shopsAvailableHoursRequest(
  shopId: unknown,
): Promise<RestResult<ShopAvailableHoursBody>> {
  const result = await request<unknown>(
    { pathVariables: { shopId } },
    restapiStatic.SHOP_AVAILABLE_HOURS,
  );
  if (result.resInfo.error) return result as RestResult<ShopAvailableHoursBody>;
  return { ...result, body: { shopAvailableHoursData: isRecord(result.body) ? result.body : {} } };
}
