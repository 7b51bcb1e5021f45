/*
 * Builds a plain action without payload; nothing changes until it's dispatched.
 */
import { Action } from '@/store/Action';

export function clearCartStoreCategoriesData() {
  return { type: Action.CLEAR_CART_STORE_CATEGORIES_DATA };
}
