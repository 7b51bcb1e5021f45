import { LOADER_HEIGHT } from '@/components/productBlock/productBlockListConstants';
import type { ProductsListState } from '@/store/reducers/productsList';
import type { ScrollSnapshot } from './productListTypes';
import { getScreenWidth } from './getScreenWidth';
import { listGeometry } from './listGeometry';
import { rowsOf, sameProduct } from './productListRows';

export interface ScrollableList {
  scrollToOffset: (options: { offset: number; animated?: boolean }) => void;
}

export const RESTORE_DELAY = 300;

/** Offset that puts the snapshot's product `diff` above the top edge; undefined when it is gone. */
export function snapshotOffset(
  snapshot: ScrollSnapshot | undefined,
  productsList: Pick<ProductsListState, 'products' | 'showPrevLoading'>,
): number | undefined {
  const item = snapshot?.item;
  if (!item) return undefined;
  const rows = rowsOf(productsList.products);
  const h = rows.findIndex(row => sameProduct(row, item.id));
  if (h < 0) return undefined;
  const diff = (snapshot.diff ?? 0) + (productsList.showPrevLoading ? LOADER_HEIGHT : 0);
  return listGeometry(rows, getScreenWidth()).rowOffsets[h] + diff;
}

/**
 * Scrolls the list back to the snapshot's product, `delayMs` later (at once for 0), when
 * the list is still there. A product no longer among the rows leaves the scroll alone.
 * Gives back the cancel of the pending scroll.
 */
export function scrollToPosition(
  snapshot: ScrollSnapshot | undefined,
  productsList: Pick<ProductsListState, 'products' | 'showPrevLoading'>,
  handle: { current: ScrollableList | null },
  delayMs = RESTORE_DELAY,
): () => void {
  const offset = snapshotOffset(snapshot, productsList);
  if (offset === undefined) return () => undefined;
  const scroll = () => handle.current?.scrollToOffset({ offset, animated: false });
  if (delayMs <= 0) {
    scroll();
    return () => undefined;
  }
  const timer = setTimeout(scroll, delayMs);
  return () => clearTimeout(timer);
}
