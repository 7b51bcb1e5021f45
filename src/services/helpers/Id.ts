// Test labels given whole.
export const Id = {
  CLOSE_POPUP: 'CLOSE_POPUP',
  CATEGORY_ITEM: 'CATEGORY_ITEM',
} as const;
