import { request } from '@/rest/request';
import { isRestSuccess } from '@/rest/isRestSuccess';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { StoreTransportCategoriesData } from '@/store/types/cart';
import { isRecord } from '@/utils/isRecord';

/**
 * GET "/cart/store-transport/categories" for a postal code. A refusal's body is laid over
 * the fallback, so that the server's `errorMessage` reaches the screen.
 */
export async function getCartStoreTransportCategoriesRequest(
  postalCode: unknown,
): Promise<RestResult<StoreTransportCategoriesData, Partial<StoreTransportCategoriesData>>> {
  const result = await request<StoreTransportCategoriesData, Partial<StoreTransportCategoriesData>>(
    { queryParameters: { postalCode } },
    restapiStatic.GET_CART_STORE_TRANSPORT_CATEGORIES,
  );
  if (isRestSuccess(result)) return result;
  const response: unknown = result.resInfo.response;
  return isRecord(response)
    ? {
        ...result,
        body: { ...result.body, ...(response as Partial<StoreTransportCategoriesData>) },
      }
    : result;
}
