import type { ListingBannerData, ProductListRow } from './productListTypes';

/** A row with a banner kind is a break banner; every other row is a product. */
export function isBannerRow(row: ProductListRow | null | undefined): row is ListingBannerData {
  const type = (row as { listingBannerRestType?: unknown } | null | undefined)
    ?.listingBannerRestType;
  return type !== undefined && type !== null && type !== '';
}
