/*
 * Sends a GET with the caller's query to the newspaper filter endpoint and returns the answer
 * typed as that reducer's state.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult, QueryParameters } from '@/rest/restTypes';
import type { NewspaperFiltersState } from '@/store/reducers/newspaperFilters';

/** The leaflet of a leaflet's product list, with its sections. */
export function getNewspaperFiltersRequest(
  queryParameters: QueryParameters,
): Promise<RestResult<NewspaperFiltersState>> {
  // The query goes out unchanged, with no defaults added.
  return request<NewspaperFiltersState>(
    { method: 'GET', queryParameters },
    restapiStatic.NEWSPAPER_PRODUCT_LIST_FILTERS,
  );
}
