import type { ProductCardData, ProductCardPrices } from '@/store/types/productCard';

/** The price fields handed to the price section and the basket blocks. */
export function buildProductPrices(product: ProductCardData): ProductCardPrices {
  return {
    bigPrice: product.bigPrice,
    bigPriceUnit: product.bigPriceUnit,
    smallPrice: product.smallPrice,
    smallPriceUnit: product.smallPriceUnit,
    priceStrikethrough: product.priceStrikethrough,
    promotional: product.promotional,
    promotionLabel: product.promotionLabel,
  };
}
