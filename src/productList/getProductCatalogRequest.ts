import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { CatalogNode } from './catalogTypes';

/** The whole catalogue as a flat tree keyed by node id. */
export function getProductCatalogRequest(): Promise<
  RestResult<{ nodes: Record<string, CatalogNode> }>
> {
  return request<{ nodes: Record<string, CatalogNode> }>(
    { method: 'GET' },
    restapiStatic.GET_PRODUCT_CATALOG,
  );
}
