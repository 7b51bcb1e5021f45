/*
 * Declares the record shapes that the inspirations requests and elements share. Category and tile
 * records recur inside the larger answers. Types check nothing at run time, so code reading these
 * records still needs its own guards and defaults.
 */
import type { CmsBlockData } from '@/components/cms/cmsTypes';
import type { ProductTileData } from '@/store/types/catalog';

// Server records of the inspirations pages. Every field may be missing in a fallback body.

export interface InspirationCategoryData {
  id?: number;
  name?: string;
  menuImage?: string;
  wwwUrl?: string;
}

export interface InspirationsMenuAnswer {
  items?: InspirationCategoryData[];
}

/**
 * One entry of the category bar; the category sits a level down in item, and selected only changes
 * the name's colour there.
 */
export interface CategoryFilterItem {
  item?: InspirationCategoryData;
  selected?: boolean;
}

export interface InspirationsOfTheWeekImage {
  image?: string;
  wwwUrl?: string;
}

export interface InspirationsOfTheWeekData {
  title?: string;
  subtitle?: string;
  description?: string;
  /**
   * Both pictures may be null as well as missing, so a comparison with undefined alone is not
   * enough.
   */
  firstImage?: InspirationsOfTheWeekImage | null;
  secondImage?: InspirationsOfTheWeekImage | null;
  products?: ProductTileData[];
}

export interface InspirationsPageData {
  id?: number;
  title?: string;
  slogan?: string;
  categoryFilterItems?: CategoryFilterItem[];
  inspirationBanner?: InspirationsOfTheWeekData;
  cmsSlot?: { blocks?: CmsBlockData[] };
}

export interface InspirationTileData {
  id?: number;
  title?: string;
  image?: string;
  wwwUrl?: string;
}

export interface InspirationsPagination {
  pageNumber?: number;
  pagesCount?: number;
}

export interface InspirationsListAnswer {
  inspirations?: InspirationTileData[];
  pagination?: InspirationsPagination;
  queryParameters?: Record<string, unknown>;
}

export interface InspirationNavigationEntry {
  inspirationId?: number;
  inspirationUrl?: string;
  inspirationTitle?: string;
}

export interface InspirationNavigationData {
  /**
   * Either neighbour may be null or absent, so each needs its own check before its fields are
   * read.
   */
  previous?: InspirationNavigationEntry | null;
  next?: InspirationNavigationEntry | null;
}

export interface InspirationData {
  title?: string;
  description?: string;
  image?: string;
  category?: InspirationCategoryData;
  products?: ProductTileData[];
  author?: string;
  createDate?: string;
  relatedInspirations?: InspirationTileData[];
}

export interface InspirationPageData {
  inspiration?: InspirationData;
  navigation?: InspirationNavigationData;
  categoryFilterItems?: CategoryFilterItem[];
}

/** What a tap handler of a tile needs of an inspiration. */
export interface InspirationLink {
  /**
   * These fields also exist on InspirationTileData with the same types, so a tile can be passed
   * directly where a link is expected.
   */
  id?: number;
  wwwUrl?: string;
  title?: string;
}
