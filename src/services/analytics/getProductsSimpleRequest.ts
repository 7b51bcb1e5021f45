/*
 * Fetches the tile data of the given product ids in one request and hands back a plain list, so
 * callers need no failure handling of their own.
 */
import { isRestSuccess } from '@/rest/isRestSuccess';
import { request } from '@/rest/request';
import { GET_PRODUCTS_SIMPLE } from '@/rest/firstScreenEndpoints';
import type { ProductTileData } from '@/store/types/catalog';

/** GET "/products/simple" with the ids as the repeated `product` parameter; [] on failure. */
export async function getProductsSimpleRequest({
  product,
}: {
  product: (number | string)[];
}): Promise<ProductTileData[]> {
  const result = await request<ProductTileData[]>(
    { method: 'GET', queryParameters: { product } },
    GET_PRODUCTS_SIMPLE,
  );
  // The type argument does not check the body at run time, so an answer that is not a list is also
  // turned into [].
  return isRestSuccess(result) && Array.isArray(result.body) ? result.body : [];
}
