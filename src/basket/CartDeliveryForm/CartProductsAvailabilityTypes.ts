/** The availability statuses of the cart's products for a way or a store. */
export const CartProductsAvailabilityTypes = {
  ALL: 'ALL_AVAILABLE',
  SEVERAL: 'SOME_UNAVAILABLE',
  NONE: 'NONE',
} as const;
