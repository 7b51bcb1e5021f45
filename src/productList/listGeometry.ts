import type { ProductTileData } from '@/store/types/catalog';
import { isBannerRow } from './isBannerRow';
import type { ProductListRow } from './productListTypes';
import { rowHeight } from './rowHeight';

export interface ListGeometry {
  /** The product rows, banners left out. */
  products: ProductTileData[];
  /** Top offset of each product row (banners push them down). */
  productOffsets: number[];
  /** Top offset and height of every row. */
  rowOffsets: number[];
  rowLengths: number[];
}

// Scroll reports come many times a second for the same rows: the one pass over them is
// made once per rows array and width.
const cache = new WeakMap<readonly ProductListRow[], { width: number; geometry: ListGeometry }>();

export function listGeometry(rows: readonly ProductListRow[], width: number): ListGeometry {
  const hit = cache.get(rows);
  if (hit && hit.width === width) return hit.geometry;
  const geometry: ListGeometry = {
    products: [],
    productOffsets: [],
    rowOffsets: [],
    rowLengths: [],
  };
  let offset = 0;
  for (const row of rows) {
    const length = rowHeight(row, width);
    geometry.rowOffsets.push(offset);
    geometry.rowLengths.push(length);
    if (!isBannerRow(row)) {
      geometry.products.push(row as ProductTileData);
      geometry.productOffsets.push(offset);
    }
    offset += length;
  }
  cache.set(rows, { width, geometry });
  return geometry;
}

/** Index of the last of the ascending `offsets` below `value`; -1 when none is. */
export function lastIndexBelow(offsets: readonly number[], value: number): number {
  let low = 0;
  let high = offsets.length - 1;
  let found = -1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (offsets[middle] < value) {
      found = middle;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return found;
}
