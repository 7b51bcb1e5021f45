import { isBannerRow } from './isBannerRow';
import type { ProductListRow } from './productListTypes';

const cache = new WeakMap<readonly ProductListRow[], string[]>();

/**
 * Row keys that stay the same when a page is put in front, so the rows on screen are kept
 * rather than drawn anew: a product by its id (a repeated id gets its repeat number), a
 * banner by its row number.
 */
export function rowKeys(rows: readonly ProductListRow[]): string[] {
  const hit = cache.get(rows);
  if (hit) return hit;
  const seen = new Map<string, number>();
  const keys = rows.map((row, index) => {
    const base = isBannerRow(row)
      ? `banner_${String(row.rowNumber)}`
      : `${String((row as { id?: unknown }).id ?? `row${index}`)}`;
    const repeat = seen.get(base) ?? 0;
    seen.set(base, repeat + 1);
    return repeat ? `${base}_${repeat}` : base;
  });
  cache.set(rows, keys);
  return keys;
}
