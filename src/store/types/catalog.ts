// Server records of the stores, the catalogue, the product lists and the product card.

import type { ResInfo } from '@/rest/restTypes';

export type QueryParameters = Record<string, unknown>;

// The part of a view the feature slices read.
export interface SliceView {
  type?: string;
  queryParameters?: QueryParameters;
  pathVariables?: Record<string, unknown>;
  viewParameters?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface ShopEntryData {
  shopCode: string;
  id: number | string | null;
  street: string;
  postal: string;
  city: string;
  name: string;
  latitude?: number;
  longitude?: number;
  open?: unknown;
  wwwUrl?: string;
  [key: string]: unknown;
}

export interface ShopAvailableHoursData {
  shopDepartments?: unknown[];
  holidays?: unknown[];
  [key: string]: unknown;
}

export interface ProductQuantityData {
  title?: string;
  message?: string;
  stocks?: { store?: unknown; stock?: unknown }[];
  [key: string]: unknown;
}

export interface ProductListFiltersBase {
  availabilities: unknown[];
  brands: unknown[];
  promotions: unknown[];
  promotionLabels: unknown[];
  filterAttributes: unknown[];
  filterCategories: unknown[];
  [key: string]: unknown;
}

export interface ProductsCountData {
  count?: number;
  minAndMaxProductPrice?: unknown;
  [key: string]: unknown;
}

/** The price fields of a product, as the server sends them. */
export interface ProductPriceFields {
  bigPrice?: unknown;
  bigPriceUnit?: string;
  smallPrice?: unknown;
  smallPriceUnit?: string;
  priceStrikethrough?: unknown;
  promotional?: boolean;
}

export interface ProductTileData extends ProductPriceFields {
  id: number;
  name: string;
  wwwUrl: string;
  imageThumbnailUrl?: string;
  promotionLabel?: { code?: string; name?: string } | null;
  bigPricePromoLabel?: unknown;
  soldOut?: boolean;
  canAddToBasket?: boolean;
  availableInAnyStore?: boolean;
  deliveryInfo?: { active?: boolean; [key: string]: unknown };
  pickupInfo?: { active?: boolean; [key: string]: unknown };
  bkReference?: string;
  mainCatalogPath?: unknown;
  brand?: unknown;
  [key: string]: unknown;
}

export interface LastViewedProduct extends ProductTileData {
  dateTime?: unknown;
}

export type ListingBannerType = 'PRODUCT' | 'CAMPAIGN' | 'PROMOTING_SUBPAGES';

export interface ListingBanner {
  rowNumber: number;
  listingBannerRestType: string;
  [key: string]: unknown;
}

// An item of a product list page: a product tile or a placed break banner.
export type ProductListItem = ProductTileData | ListingBanner;

export interface LoadedPage {
  view: SliceView;
  seo: unknown;
}

export interface SearchSuggestionsData {
  searchSuggestions: unknown[];
  nodes: unknown[];
  products: unknown[];
  [key: string]: unknown;
}

export interface ProductSeriesData {
  node: Record<string, unknown>;
  pagination: Record<string, unknown>;
  series: unknown[];
  cabNavigation?: unknown;
  [key: string]: unknown;
}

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

/** The payload of a product list page's answer: the page and the list it was asked for. */
export interface ProductListPageOutcome {
  data: ProductListPageData;
  view: SliceView;
  activeView: SliceView;
  seo: unknown;
  shopCode?: string | null;
  loading: { showPrevLoading?: boolean; showNextLoading?: boolean };
  resInfo: ResInfo | Record<string, never>;
}

/** The user's last viewed products as the server holds them. */
export interface LastViewedData {
  items: LastViewedProduct[];
  [key: string]: unknown;
}
