/*
 * Wraps a page's entry unchanged in a plain action; dispatching is the caller's part.
 */
import { Action } from '@/store/Action';
import type { ProductListPaginationEntry } from './productListTypes';

export function setPaginationProductList(entry: ProductListPaginationEntry) {
  return { type: Action.SET_PAGINATION_PRODUCT_LIST, payload: entry };
}
