import type { ProductTileData } from '@/store/types/catalog';
import type { ProductsQuantityMap } from '@/store/types/cart';

/** One entry of the shopping list page: the product row plus the entry's own id. */
export type ShoppingListItemData = ProductTileData & { itemId?: number | string };

export interface ShoppingListPageData {
  items?: ShoppingListItemData[];
  productsQuantityMap?: ProductsQuantityMap;
}

export type { ShoppingListChangeData } from '@/store/types/cart';
