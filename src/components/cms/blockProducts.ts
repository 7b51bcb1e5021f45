import { isRecord } from '@/utils/isRecord';
import type { ProductTileData } from '@/store/types/catalog';
import type { ProductBlockContent } from './cmsTypes';

/** The block's products; a missing list or an entry that is no record is left out. */
export function blockProducts(content: ProductBlockContent): ProductTileData[] {
  const { products } = content;
  return Array.isArray(products)
    ? ((products as unknown[]).filter(isRecord) as ProductTileData[])
    : [];
}
