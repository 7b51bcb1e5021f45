import { isRestSuccess } from '@/rest/isRestSuccess';
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { ShopAvailableHoursData } from '@/store/types/catalog';
import { isRecord } from '@/utils/isRecord';

export interface ShopAvailableHoursBody {
  shopAvailableHoursData: ShopAvailableHoursData;
}

/**
 * GET "/shops/{shopId}/availableHours": the hours record under `shopAvailableHoursData`; after
 * a failure the entry's fallback, a record without departments.
 */
export async function shopsAvailableHoursRequest(
  shopId: unknown,
): Promise<RestResult<ShopAvailableHoursBody>> {
  // The server answers the hours record itself; the app keeps it under its own name.
  const result = await request<ShopAvailableHoursData>(
    { pathVariables: { shopId } },
    restapiStatic.SHOP_AVAILABLE_HOURS,
  );
  if (!isRestSuccess(result)) return result;
  return { ...result, body: { shopAvailableHoursData: isRecord(result.body) ? result.body : {} } };
}
