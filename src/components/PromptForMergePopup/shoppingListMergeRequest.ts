import { request } from '@/rest/request';
import type { CupboardSimpleData } from '@/store/types/cart';
import { restapiStatic } from '@/rest/restapiStatic';

// Resolves to the whole result; the current shopping list's guid replaces the given one.
export function shoppingListMergeRequest(guid: string | undefined) {
  return request<Partial<CupboardSimpleData>>(
    { method: 'PUT', queryParameters: { shoppingListGuid: guid }, jsonParams: {} },
    restapiStatic.SHOPPING_LIST_MERGE,
  );
}
