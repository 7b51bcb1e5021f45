import type { ProductPrices } from './productBlockTypes';

/** The price fields of a tile record, as the price block takes them. */
export function tilePrices(product: ProductPrices): ProductPrices {
  return {
    bigPrice: product.bigPrice,
    bigPriceUnit: product.bigPriceUnit,
    smallPrice: product.smallPrice,
    smallPriceUnit: product.smallPriceUnit,
    priceStrikethrough: product.priceStrikethrough,
    promotional: product.promotional,
  };
}
