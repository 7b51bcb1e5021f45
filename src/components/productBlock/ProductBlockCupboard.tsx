import { asyncComponent } from '@/components/asyncComponent/asyncComponent';
import type { ProductBlockCupboardProps } from './ProductBlockCupboardContainer';

export type { ProductBlockCupboardProps };

/** The shopping list button, created on first use; nothing shows until it is ready. */
export const ProductBlockCupboard = asyncComponent<ProductBlockCupboardProps>(
  () => import('./ProductBlockCupboardContainer'),
);
