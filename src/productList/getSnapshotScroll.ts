/*
 * Turns a scroll offset into a product and a distance from its top, using the cached list
 * geometry.
 */
import { LOADER_HEIGHT } from '@/components/productBlock/productBlockListConstants';
import type { ProductsListState } from '@/store/reducers/productsList';
import type { ScrollSnapshot } from './productListTypes';
import { getScreenWidth } from './getScreenWidth';
import { lastIndexBelow, listGeometry } from './listGeometry';
import { rowsOf } from './productListRows';

/** Which product holds the top edge of the viewport, and how far below its top the edge lies. */
export function getSnapshotScroll(
  previous: Pick<ProductsListState, 'products' | 'showPrevLoading'>,
  scrollOffset: number | null | undefined,
): ScrollSnapshot | undefined {
  if (scrollOffset === null || scrollOffset === undefined) return undefined;
  const v = scrollOffset - (previous.showPrevLoading ? LOADER_HEIGHT : 0);
  const { products, productOffsets } = listGeometry(rowsOf(previous.products), getScreenWidth());
  // The search is strict: an edge exactly on a product's top yields the product before it.
  const o = v < 1 ? 0 : lastIndexBelow(productOffsets, v);
  const item = products[o];
  // Empty lists end here, as does an edge within a leading banner, where the index is -1.
  if (!item) return undefined;
  return { item, diff: v - productOffsets[o] };
}
