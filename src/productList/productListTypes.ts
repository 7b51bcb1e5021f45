import type {
  ListingBanner,
  ProductListItem,
  ProductListPagination,
  ProductTileData,
  SliceView,
} from '@/store/types/catalog';
import type { Seo } from '@/store/types/page';

// Records of the product list page, its paging and its rows.

export type {
  DidYouMeanEntry,
  ProductListNode,
  ProductListPageData,
  ProductListPagination,
} from '@/store/types/catalog';

export interface ListingBannerData extends ListingBanner {
  name?: string;
  imageWidth?: number;
  imageHeight?: number;
  mobileImagePath?: string;
  sourceUrl?: string;
  productId?: number | string;
}

export type ProductListRow = ProductListItem;

/** 1-based ordinals, banners not counted, of the rows at the viewport's top and bottom edge. */
export interface ViewableRange {
  first: number;
  last: number;
}

/** The last visible product's place in the whole result list and the page it falls on. */
export interface PaginationPosition {
  lastActiveIndex: number;
  activePage: number;
}

export interface ProductListPaginationEntry {
  view: SliceView;
  seo: Seo | Record<string, unknown>;
  pagination: ProductListPagination | undefined;
  activePage: number;
}

/** A product row to keep in view and how far the scroll offset lies below its top. */
export interface ScrollSnapshot {
  item: ProductTileData;
  diff?: number;
}
