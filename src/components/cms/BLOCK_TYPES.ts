// Kinds of CMS blocks.
export const BLOCK_TYPES = {
  HTML: 'HTML',
  PRODUCT: 'PRODUCT',
  IMAGE: 'IMAGE',
  STRIPE: 'STRIPE',
} as const;

export type BlockType = (typeof BLOCK_TYPES)[keyof typeof BLOCK_TYPES];
