/*
 * Asks for a product's stock from a view that must be given; only its pathVariables are read, and
 * null or undefined ones become an empty object.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { ProductQuantityData, SliceView } from '@/store/types/catalog';

/** GET "/product/{product}/shop/available-quantities": the product's stock in every store. */
export function productAvailabilityQuantityRequest(
  view: Pick<SliceView, 'pathVariables'>,
): Promise<RestResult<ProductQuantityData>> {
  return request<ProductQuantityData>(
    { pathVariables: view.pathVariables ?? {} },
    restapiStatic.PRODUCT_AVAILABILITY_QUANTITY,
  );
}
