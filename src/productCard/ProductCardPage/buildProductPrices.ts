import { tilePrices } from '@/components/productBlock/tilePrices';
import type { ProductCardData, ProductCardPrices } from '@/store/types/productCard';

/** The price fields handed to the price section and the basket blocks: a tile's, plus the label. */
export function buildProductPrices(product: ProductCardData): ProductCardPrices {
  return { ...tilePrices(product), promotionLabel: product.promotionLabel };
}
