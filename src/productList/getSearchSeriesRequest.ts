/*
 * Sends a GET for a category's series by node alone, and returns the typed answer.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { ProductSeriesData } from '@/store/types/catalog';

/** The first page of a category's product series. */
export function getSearchSeriesRequest(query: {
  node: unknown;
}): Promise<RestResult<ProductSeriesData>> {
  // No `page` is sent; further pages use the pagination request.
  return request<ProductSeriesData>(
    { method: 'GET', queryParameters: query },
    restapiStatic.GET_SEARCH_SERIES,
  );
}
