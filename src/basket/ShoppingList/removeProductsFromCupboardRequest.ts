/*
 * Sends the ids of the entries to take off the list.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { ShoppingListChangeData } from './shoppingListTypes';

export type CupboardItemsToDelete = {
  /**
   * These are the entries' itemId values, not product ids; ShoppingListScreen drops entries
   * without one before calling.
   */
  cupboardItemToDeleteIds: (number | string)[];
};

/** POST "/shopping-list/remove-items": the entries off the list; answers the list summary. */
export function removeProductsFromCupboardRequest(
  body: CupboardItemsToDelete,
): Promise<RestResult<ShoppingListChangeData>> {
  return request<ShoppingListChangeData>(
    { method: 'POST', jsonParams: body },
    restapiStatic.REMOVE_PRODUCTS_FROM_CUPBOARD,
  );
}
