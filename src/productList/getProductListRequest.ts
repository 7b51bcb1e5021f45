import { endpointFor } from '@/rest/endpointFor';
import { request } from '@/rest/request';
import type { RestResult } from '@/rest/restTypes';
import type { ProductListPageData } from './productListTypes';
import { listState } from './productListStore';

/** One page of the list on screen: its page type's entry with the view's query and `page`. */
export function getProductListRequest({
  page,
}: {
  page: number;
}): Promise<RestResult<ProductListPageData>> {
  const view = listState().page?.view;
  const entry = endpointFor(view?.type);
  return request<ProductListPageData>(
    {
      method: entry?.method ?? 'GET',
      pathVariables: view?.pathVariables,
      queryParameters: { ...view?.queryParameters, page },
    },
    { ...entry },
  );
}
