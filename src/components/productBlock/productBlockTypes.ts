import type { ProductPriceFields, ProductTileData } from '@/store/types/catalog';

export type { ProductTileData };

/** A product's promotion label; an absent or empty record means no label. */
export interface PromotionLabelData {
  code?: string;
  name?: string;
}

/** The price fields handed to the price block, copied one to one from the product. */
export type ProductPrices = ProductPriceFields;

/** A leading picture in front of a product carousel. */
export interface AdditionalImage {
  src?: string;
  wwwUrl?: string;
  onClick?: () => void;
}
