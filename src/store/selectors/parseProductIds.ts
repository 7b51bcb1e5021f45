import type { ProductsQuantityMap } from '@/store/types/cart';

// Map keys are texts; ids are compared as base-10 numbers, in the map's key order.
export function parseProductIds(map: ProductsQuantityMap | null | undefined): number[] {
  return Object.keys(map ?? {}).map(key => parseInt(key, 10));
}
