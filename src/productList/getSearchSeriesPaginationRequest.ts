/*
 * Sends a GET for a given page of a category's series, using the same endpoint as the first-page
 * request.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { ProductSeriesData } from '@/store/types/catalog';

/** A further page of a category's product series. */
export function getSearchSeriesPaginationRequest(query: {
  node: unknown;
  page: number;
}): Promise<RestResult<ProductSeriesData>> {
  // `node` and `page` are the entire query.
  return request<ProductSeriesData>(
    { method: 'GET', queryParameters: query },
    restapiStatic.GET_SEARCH_SERIES,
  );
}
