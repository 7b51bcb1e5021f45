/*
 * Sends the candidate query as a GET to the filter-options endpoint and hands back the promise of
 * its result; nothing is dispatched here, so applying the answer is up to the caller.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { QueryParameters } from '@/store/types/catalog';
import type { ProductListFiltersData } from './filterTypes';

/** The filter options of a list for a candidate query. */
export function productListFiltersRequest(
  queryParameters: QueryParameters,
): Promise<RestResult<ProductListFiltersData>> {
  return request<ProductListFiltersData>(
    { method: 'GET', queryParameters },
    restapiStatic.PRODUCT_LIST_FILTERS,
  );
}
