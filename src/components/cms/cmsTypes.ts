import type { ProductTileData } from '@/store/types/catalog';

/** Content of a "PRODUCT" block. */
export interface ProductBlockContent {
  title?: string;
  products?: ProductTileData[];
  imageUrl?: string;
  showMoreUrl?: string;
  hideHeader?: boolean;
  displayType?: string;
  wwwUrl?: string;
}

export interface ImageBlockContent {
  redirectUrl?: string;
  imageUrl?: string;
  width?: number;
  height?: number;
  title?: string;
}

export interface StripeBlockContent {
  title?: string;
  url?: string;
  urlTitle?: string;
}

/** One block of server-assembled content. */
export interface CmsBlockData {
  name?: string | number;
  type?: string;
  content?: unknown;
}

/** One section of a CMS page. */
export interface CmsSectionAnswer {
  block?: CmsBlockData;
  pagination?: { pageNumber?: number; pagesCount?: number };
  mobileFriendly?: boolean;
}

/** Returns the click logger of a block, given the block's name. */
export type UniversalClickHandler = (blockName?: string | number) => (event?: unknown) => void;
