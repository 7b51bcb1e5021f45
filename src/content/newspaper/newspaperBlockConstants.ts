// Types of the leaflet section entries and the size of every section block.
export const PRODUCT_TYPE = 'PRODUCT';
export const MEDIA_TYPE = 'MEDIA';
export const ROTATOR_TYPE = 'ROTATOR';
export const SECTION_HEADER = 'SECTION_HEADER';
export const SIZE_FULL = 'full';
