import type { ProductTileData } from '@/store/types/catalog';
import type { CupboardSimpleData, ProductsQuantityMap } from '@/store/types/cart';

/** One entry of the shopping list page: the product row plus the entry's own id. */
export type ShoppingListItemData = ProductTileData & { itemId?: number | string };

export interface ShoppingListPageData {
  items?: ShoppingListItemData[];
  productsQuantityMap?: ProductsQuantityMap;
}

/** The answer of a change of several entries: the list summary after it. */
export interface ShoppingListChangeData {
  shoppingList?: Partial<CupboardSimpleData>;
  cartGuid?: string;
  [key: string]: unknown;
}
