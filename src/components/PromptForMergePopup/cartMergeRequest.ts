import { request } from '@/rest/request';
import type { CartSimpleData } from '@/store/types/cart';
import { restapiStatic } from '@/rest/restapiStatic';

// Resolves to the whole result, so that the caller knows whether it failed. The request layer
// puts the current cart's guid in `cartGuid` whenever there is one.
export function cartMergeRequest(guid: string | undefined, merge: boolean) {
  return request<Partial<CartSimpleData>>(
    { method: 'POST', queryParameters: { cartGuid: guid }, jsonParams: { merge } },
    restapiStatic.CART_MERGE,
  );
}
