export const MERGE_TYPES = {
  CART: 'CART',
  SHOPPING_LIST: 'SHOPPING_LIST',
} as const;

export type MergeType = (typeof MERGE_TYPES)[keyof typeof MERGE_TYPES];
