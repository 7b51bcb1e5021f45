import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';

// Resolves to the whole result; the current shopping list's guid replaces the given one.
export function shoppingListMergeRequest(guid: string | undefined) {
  return request<Record<string, unknown>>(
    { method: 'PUT', queryParameters: { shoppingListGuid: guid }, jsonParams: {} },
    restapiStatic.SHOPPING_LIST_MERGE,
  );
}
