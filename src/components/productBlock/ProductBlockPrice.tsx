import { asyncComponent } from '@/components/asyncComponent/asyncComponent';
import type { ProductBlockPriceProps } from './ProductBlockPriceElement';

export type { ProductBlockPriceProps };

// Created on first use; nothing shows until it is ready.
export const ProductBlockPrice = asyncComponent<ProductBlockPriceProps>(
  () => import('./ProductBlockPriceElement'),
);
