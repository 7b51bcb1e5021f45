// Layout constants of product rows and leaflet tiles, shared with the product lists.
export const LIST_ITEM_HEIGHT = 135;
export const LOADER_HEIGHT = 45;
export const PRODUCT_LIST_ID = 'productListItems';
export const BEST_OFFER_OVERLAY_RATIO = 0.33;
export const VIDEO_TYPE = 'VIDEO';
export const GRAPHIC_TYPE = 'GRAPHIC';
export const SIZE_DEFAULT = 'default';
export const SIZE_MEDIUM = 'medium';
export const SIZE_FULL = 'full';
export const SIZE_BIG = 'big';

export type ProductBlockSize =
  typeof SIZE_DEFAULT | typeof SIZE_MEDIUM | typeof SIZE_FULL | typeof SIZE_BIG;
