import { asyncComponent, loaderVersion } from '@/components/asyncComponent/asyncComponent';
import type { ProductBlockRotatorProps } from './ProductBlockRotatorContainer';

export type { ProductBlockRotatorProps };

// Created on first use; the small spinner stands in until then.
export const ProductBlockRotator = asyncComponent<ProductBlockRotatorProps>(
  () => import('./ProductBlockRotatorContainer'),
  { version: loaderVersion.INDICATOR },
);
