/*
 * Asks for the stock of the product named in a view's path variables; a missing view or null
 * variables become an empty object, so request is still called.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { ProductQuantityData } from '@/store/types/catalog';

export interface ViewWithProduct {
  pathVariables?: Record<string, unknown> | null;
}

/** GET "/product/{product}/shop/available-quantities" for the product of the view. */
export function productAvailabilityQuantityRequest(
  view: ViewWithProduct | undefined,
): Promise<RestResult<ProductQuantityData>> {
  return request<ProductQuantityData>(
    { pathVariables: view?.pathVariables ?? {} },
    restapiStatic.PRODUCT_AVAILABILITY_QUANTITY,
  );
}
