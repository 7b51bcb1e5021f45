import type { ProductCardData } from '@/store/types/productCard';

// Placeholder until the last viewed products land: records nothing yet.
export function addLastViewed(_product: Partial<ProductCardData> & { dateTime?: number } = {}) {
  return () => Promise.resolve();
}
