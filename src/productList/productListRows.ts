import { flattenList } from '@/services/helpers/flattenList';
import type { ProductTileData } from '@/store/types/catalog';
import { isBannerRow } from './isBannerRow';
import type { ProductListRow } from './productListTypes';

type Pages = Record<string, ProductListRow[]> | null | undefined;

const EMPTY: ProductListRow[] = [];
const rowsCache = new WeakMap<object, ProductListRow[]>();
const productsCache = new WeakMap<object, ProductTileData[]>();

/** The rows of all loaded pages in page order; the same array for the same pages record. */
export function rowsOf(pages: Pages): ProductListRow[] {
  if (!pages) return EMPTY;
  let rows = rowsCache.get(pages);
  if (!rows) {
    rows = flattenList(pages);
    rowsCache.set(pages, rows);
  }
  return rows;
}

/** The product rows of all loaded pages, banners left out. */
export function productsOf(pages: Pages): ProductTileData[] {
  if (!pages) return EMPTY as ProductTileData[];
  let products = productsCache.get(pages);
  if (!products) {
    products = rowsOf(pages).filter(row => !isBannerRow(row)) as ProductTileData[];
    productsCache.set(pages, products);
  }
  return products;
}

export function sameProduct(row: ProductListRow | null | undefined, id: unknown): boolean {
  if (!row || isBannerRow(row) || id === undefined || id === null) return false;
  const own = (row as ProductTileData).id;
  return own !== undefined && own !== null && String(own) === String(id);
}
