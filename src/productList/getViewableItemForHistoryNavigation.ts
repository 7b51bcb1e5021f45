import type { ProductsListState } from '@/store/reducers/productsList';
import type { ProductTileData } from '@/store/types/catalog';
import type { ViewableRange } from './productListTypes';
import { productsOf } from './productListRows';

/**
 * The product remembered for a step back: the one right after the product holding the
 * viewport's top edge (0-based `first` among the products), or null.
 */
export function getViewableItemForHistoryNavigation(
  range: ViewableRange,
  productsList: Pick<ProductsListState, 'products'> | undefined,
): ProductTileData | null {
  return productsOf(productsList?.products)[range.first] ?? null;
}
