import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

/** The product of a bar code, or an empty record when none matches. */
export interface ProductByEanData {
  id?: number | string;
  wwwUrl?: string;
  [key: string]: unknown;
}

export function searchProductByEanRequest(ean: string): Promise<RestResult<ProductByEanData>> {
  return request<ProductByEanData>(
    { method: 'GET', queryParameters: { ean } },
    restapiStatic.SEARCH_PRODUCT_BY_EAN,
  );
}
