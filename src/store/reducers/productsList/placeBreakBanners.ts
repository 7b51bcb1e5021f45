import type { ListingBanner, ProductListItem } from '@/store/types/catalog';
import { isRecord } from '@/utils/isRecord';
import { isListingBannerType } from './listingBannerTypes';

export type ProductPages = Record<string, ProductListItem[]>;
export type BreakBanners = Record<string, ListingBanner>;

// Rows a page counts for while it is not loaded or empty.
const PAGE_SIZE = 24;

function isBanner(item: ProductListItem): boolean {
  const type = (item as { listingBannerRestType?: unknown }).listingBannerRestType;
  return type !== undefined && type !== null;
}

// Puts each banner at its row of the whole list (counted from 1), walking the pages in
// order. Banners placed before are taken out first, so placing again is idempotent.
export function placeBreakBanners(pages: ProductPages, banners: BreakBanners): ProductPages {
  if (Object.keys(banners).length === 0) {
    return pages;
  }
  const rows = Object.keys(banners)
    .map(Number)
    .filter(row => Number.isFinite(row))
    .sort((a, b) => a - b);
  const result: ProductPages = {};
  for (const [page, items] of Object.entries(pages)) {
    // Entries that are no record (null from the server) cannot be drawn: skipped.
    result[page] = Array.isArray(items)
      ? items.filter(item => isRecord(item) && !isBanner(item))
      : [];
  }
  const pageNumbers = Object.keys(result)
    .map(Number)
    .filter(n => Number.isFinite(n));
  const lastPage = pageNumbers.length > 0 ? Math.max(...pageNumbers) : 0;

  for (const row of rows) {
    const banner = banners[String(row)];
    let before = 0;
    for (let page = 1; page <= lastPage; page += 1) {
      const items = result[String(page)];
      const size = items && items.length > 0 ? items.length : PAGE_SIZE;
      if (before + size >= row) {
        if (items && isListingBannerType(banner?.listingBannerRestType)) {
          items.splice(Math.max(0, row - before - 1), 0, banner);
        }
        break;
      }
      before += size;
    }
  }
  return result;
}
