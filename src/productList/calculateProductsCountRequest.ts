import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { ProductsCountData, QueryParameters } from '@/store/types/catalog';

/** How many products, and in which price range, a candidate query gives. */
export function calculateProductsCountRequest(
  queryParameters: QueryParameters,
): Promise<RestResult<ProductsCountData>> {
  return request<ProductsCountData>(
    { method: 'GET', queryParameters },
    restapiStatic.COUNT_PRODUCTS,
  );
}
