import { isBannerRow } from './isBannerRow';
import type { ProductListRow } from './productListTypes';
import { rowHeight } from './rowHeight';

/**
 * Top offsets of the rows, from `top` down. Without `withBanners` only product rows get an
 * entry (banners still push the products after them down); with it, every row does.
 */
export function calcElementsPosition(
  rows: readonly ProductListRow[] = [],
  width = 0,
  top = 0,
  withBanners = false,
): number[] {
  const offsets: number[] = [];
  let offset = top;
  for (const row of rows) {
    const banner = isBannerRow(row);
    if (!banner || withBanners) offsets.push(offset);
    offset += rowHeight(row, width);
  }
  return offsets;
}
