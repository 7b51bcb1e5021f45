/*
 * Names the fields the home page reads from its record, from the top menu down to the news. These
 * are types only and check nothing at run time, so the values still have to pass through listOf,
 * recordOf and textOf before use.
 */
import type { ProductTileData } from '@/store/types/catalog';

// The home record as the server sends it; every field may be missing or of another shape.

export interface MegaWorldEntry {
  nodeId?: string | number;
  title?: string;
  wwwUrl?: string;
}

export interface HomeBannerData {
  image?: string;
  wwwUrl?: string;
  secondLink?: string;
  openLinkInBrowser?: boolean;
  searchParams?: unknown;
  ahPromotionNumbers?: unknown;
  id?: string | number;
  bannerId?: string | number;
  stripeBlockData?: StripeBlockData;
}

/**
 * Impressions are named after this title. A stripe block keeps its visible title in
 * data.stripeBlockData instead, so it is reported with an empty name unless title is filled too.
 */
export interface HomeBanner {
  type?: string;
  title?: string;
  data?: HomeBannerData;
}

export interface StripeBlockData {
  title?: string;
  url?: string;
  urlTitle?: string;
}

export interface BreakBannersGroups {
  bannersA?: HomeBanner[];
  bannersB?: HomeBanner[];
  bannersC?: HomeBanner[];
}

/**
 * When both are present, imageUrl takes the place of shop in the banner.
 */
export interface HomeStoreData {
  showSection?: boolean;
  shop?: { id?: string | number; name?: string };
  imageUrl?: string;
  message?: string;
}

/**
 * showSection governs only the drawing, while image alone decides whether the deals promotion is
 * reported.
 */
export interface HomeSales {
  title?: string;
  showSection?: boolean;
  productRestDtos?: ProductTileData[];
  image?: string;
  imageLinkUrl?: string;
  wwwUrl?: string;
}

export interface SeriesItem {
  node?: string | number;
  seriesId?: string | number;
  imageUrl?: string;
  leafName?: string;
  name?: string;
  count?: number;
}

export interface StoreService {
  id?: string | number;
  name?: string;
  iconClass?: string;
  shortDescription?: string;
  showFullDescription?: boolean;
  wwwUrl?: string;
}

export interface BrandEntry {
  id?: string | number;
  title?: string;
  image?: string;
  url?: string;
}

export interface NewsItem {
  id?: string | number;
  wwwUrl?: string;
  newsType?: string;
  title?: string;
  newsDate?: string;
  newsColor?: string;
  newsContent?: { content?: string };
}

export interface HomePageData {
  /**
   * An empty object is allowed beside the list, and listOf reads it as no entries.
   */
  topNodes?: MegaWorldEntry[] | Record<string, never>;
  banners?: HomeBanner[];
  breakBanners?: BreakBannersGroups;
  storeData?: HomeStoreData;
  sales?: HomeSales;
  series?: { title?: string; showSection?: boolean; items?: SeriesItem[] };
  services?: { title?: string; showSection?: boolean; services?: StoreService[] };
  brands?: {
    active?: boolean;
    stripe?: { title?: string; linkUrl?: string; linkTitle?: string };
    items?: BrandEntry[];
  };
  news?: NewsItem[];
}
