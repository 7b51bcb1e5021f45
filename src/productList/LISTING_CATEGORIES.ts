// The two bodies of a product list page, in the order of their tabs.
export const LISTING_CATEGORIES = {
  SERIES: 'SERIES',
  PRODUCTS: 'PRODUCTS',
} as const;

export type ListingCategory = (typeof LISTING_CATEGORIES)[keyof typeof LISTING_CATEGORIES];
