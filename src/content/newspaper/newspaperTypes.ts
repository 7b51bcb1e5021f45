import type { ProductTileData } from '@/store/types/catalog';

// Server records of the leaflets. Every field may be missing in a fallback body.

/** A hot point laid over a leaflet picture. */
export interface HotpointData {
  type?: string;
  topPercent?: number;
  leftPercent?: number;
  url?: string;
  text?: string;
  product?: Partial<ProductTileData>;
  published?: boolean;
}

export interface ActiveNewspaperData {
  id?: number | string;
  title?: string;
  wwwUrl?: string;
  selected?: boolean;
}

export interface NewspaperTopBannerData {
  imgUrl?: string;
  wwwUrl?: string;
  hotpoints?: HotpointData[];
  pdfUrl?: string;
}

/** A sale or button banner. */
export interface NewspaperBannerData {
  title?: string;
  description?: string;
  imgUrl?: string;
  wwwUrl?: string;
  layerVisible?: boolean;
  layerColor?: string;
}

export interface NewspaperBannerRow {
  leftBanner?: NewspaperBannerData | null;
  rightBanner?: NewspaperBannerData | null;
}

export interface NewspaperPageData {
  activeNewspapers?: ActiveNewspaperData[];
  topBanner?: NewspaperTopBannerData;
  saleBanners?: { occasions?: NewspaperBannerData | null; sales?: NewspaperBannerData | null };
  buttonBanners?: NewspaperBannerRow;
  buttonBannersSecondRow?: NewspaperBannerRow;
  bottomBanner?: { imgUrl?: string; wwwUrl?: string };
  description?: string;
}

/** One scene of a rotator block. */
export interface NewspaperScene {
  type?: string;
  product?: Partial<ProductTileData>;
  published?: boolean;
  imgUrl?: string;
  additionalImage?: unknown;
}

/** A block of a leaflet section, as the server sends it. */
export interface NewspaperBlockData {
  type?: string;
  product?: Partial<ProductTileData>;
  mediaUrl?: string;
  mediaType?: string;
  wwwUrl?: string;
  published?: boolean;
  hotpoints?: HotpointData[];
  size?: string;
  scenes?: NewspaperScene[];
}

export interface NewspaperSectionData {
  page?: number | string;
  name?: string;
  wwwUrl?: string;
  blocks?: NewspaperBlockData[];
}

export interface NewspaperSectionAnswer {
  section?: NewspaperSectionData;
  pagination?: { pagesCount?: number; pageNumber?: number };
}

/** A header entry that the list makes before a named section. */
export interface NewspaperSectionHeaderEntry {
  type: 'SECTION_HEADER';
  name: string;
  wwwUrl: string;
  page?: number | string;
  key: string;
}

export type NewspaperBlockEntry = NewspaperBlockData & { key: string };

export type NewspaperListEntry = NewspaperSectionHeaderEntry | NewspaperBlockEntry;

export interface NewspaperMenuItemData {
  image?: string;
  url?: string;
  type?: string;
  openLinkInBrowser?: boolean;
}

export interface NewspaperMenuData {
  title?: string;
  items?: NewspaperMenuItemData[];
}

/** A category of the leaflet's product list. */
export interface NewspaperCategoryData {
  pageNumber?: number;
  title?: string;
  count?: number;
  wwwUrl?: string;
  selected?: boolean;
}

export interface OldNewspaperData {
  newspaperImagesPaths?: string[];
}
