import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { QueryParameters } from '@/store/types/catalog';

export interface NodesProductCountData {
  productsCount: Record<string, number>;
  levelOneHeader?: string;
  currentNodeCount?: number;
}

/** Product counts of a node's children for the search word and filters; never by series. */
export function getNodesProductCountRequest(
  queryParameters: QueryParameters,
): Promise<RestResult<NodesProductCountData>> {
  return request<NodesProductCountData>(
    { method: 'GET', queryParameters: { ...queryParameters, series: null } },
    restapiStatic.GET_NODES_PRODUCT_COUNT,
  );
}
