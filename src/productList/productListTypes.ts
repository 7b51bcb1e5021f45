import type {
  ListingBanner,
  ProductListItem,
  ProductTileData,
  SliceView,
} from '@/store/types/catalog';
import type { Seo } from '@/store/types/page';

// Records of the product list page, its paging and its rows.

export interface ProductListPagination {
  itemsOnPage?: number;
  pagesCount?: number;
  pageNumber?: number;
  productsCount?: number;
  resultsCount?: number;
}

export interface ProductListNode {
  id?: number | string;
  name?: string;
  wwwUrl?: string;
  leaf?: boolean;
  parentId?: number | string;
  templateType?: string;
}

export interface DidYouMeanEntry {
  value: string;
  count: number;
}

// The answer of GET "/catalog/search-products"; every field may be missing in a bad answer.
export interface ProductListPageData {
  products?: ProductTileData[];
  pagination?: ProductListPagination;
  anyFilterChosen?: boolean;
  node?: ProductListNode;
  levelOneHeader?: string;
  keyword?: string;
  didYouMean?: DidYouMeanEntry[];
  seriesCount?: number;
  [key: string]: unknown;
}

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
