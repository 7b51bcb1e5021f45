import { asyncComponent } from '@/components/asyncComponent/asyncComponent';
import type { ProductBlockListProps } from './ProductBlockListContainer';

export type { ProductBlockListProps };

/** A product row, or a leaflet tile for any size but "default"; created on first use. */
export const ProductBlockList = asyncComponent<ProductBlockListProps>(
  () => import('./ProductBlockListContainer'),
);
