import { LIST_ITEM_HEIGHT } from '@/components/productBlock/productBlockListConstants';
import { listingBannerTypes } from '@/store/reducers/productsList/listingBannerTypes';
import { isBannerRow } from './isBannerRow';
import type { ProductListRow } from './productListTypes';

/** A picture banner as high as its picture drawn across `width`; 0 for a picture without sizes. */
export function bannerImageHeight(
  row: { imageWidth?: unknown; imageHeight?: unknown },
  width: number,
) {
  const w = Number(row.imageWidth);
  const h = Number(row.imageHeight);
  if (!(w > 0) || !(h > 0) || !(width > 0)) return 0;
  return (h / w) * width;
}

/** The declared height of a row: products and product banners one tile high. */
export function rowHeight(row: ProductListRow, width: number): number {
  if (!isBannerRow(row) || row.listingBannerRestType === listingBannerTypes.PRODUCT) {
    return LIST_ITEM_HEIGHT;
  }
  return bannerImageHeight(row, width);
}
