// Types of the hot points of a leaflet picture.
export const HOTPOINT_LINK_TYPE = 'LINK';
export const HOTPOINT_TEXT_TYPE = 'TEXT';
export const HOTPOINT_PRODUCT_TYPE = 'PRODUCT';
