// The product card's page data (GET "/products/{product}") as the card's sections read it.
import type { ProductPriceFields, ProductTileData } from './catalog';

export interface PromotionLabelRecord {
  code?: string;
  name?: string;
}

export interface ProductLeaf {
  id?: number | string;
  name?: string;
}

export interface PickupStore {
  id?: number | string;
  name?: string;
  location?: string;
  street?: string;
  postal?: string;
  city?: string;
}

export interface PickupInfo {
  store?: PickupStore;
  /**
   * 0 and undefined are both falsy, so only a comparison with undefined tells a count of zero from
   * a missing field.
   */
  userStoreStock?: number;
  openHoursInfo?: string;
  title?: string;
  message?: string;
  active?: boolean;
  activeStoreChange?: boolean;
}

export interface DeliveryInfo {
  title?: string;
  message?: string;
  active?: boolean;
}

export interface DetailAttribute {
  name?: string;
  value?: string;
}

export interface AttachmentFile {
  fileName?: string;
  filePath?: string;
}

export interface ProductTab {
  title?: string;
  type?: string;
  /**
   * These are the catalogue's tiles, with `id`, `name` and `wwwUrl` required. The list must be
   * there but may be empty, so a tab can exist with no products.
   */
  productData: ProductTileData[];
}

export interface ProductVariantItem {
  productId?: number | string;
  url?: string;
  name?: string;
  imageUrl?: string;
  bigPrice?: unknown;
  bigPriceUnit?: string;
  selected?: boolean;
}

export interface ProductVariantGroup {
  relationId?: number | string;
  relationName?: string;
  items: ProductVariantItem[];
}

export interface EnergyClass {
  energyLabelUrl?: string;
  pictogramUrl?: string;
  description?: string;
}

export interface ProductCardBannerData {
  image?: string;
  href?: string;
  name?: string;
  [key: string]: unknown;
}

/** The price fields the price section and the basket blocks take. */
export interface ProductCardPrices extends ProductPriceFields {
  /**
   * Optional here but required in `ProductCardData`, so a whole card fits this type and so does a
   * bare set of prices.
   */
  promotionLabel?: PromotionLabelRecord;
}

/**
 * The nested records are required while their own fields are optional: `card.leaf.name` compiles
 * without `?.` yet may be undefined. Types check nothing at run time, so whatever builds this
 * record has to supply the required records and lists.
 */
export interface ProductCardData extends ProductPriceFields {
  id?: number;
  name?: string;
  levelOneHeader?: string;
  bkReference?: string;
  wwwUrl?: string;
  leaf: ProductLeaf;
  images: unknown[];
  videos: unknown[];
  views360: unknown[];
  promotionLabel: PromotionLabelRecord;
  soldOut?: boolean;
  canAddToBasket?: boolean;
  priceByPackageUnit?: boolean;
  saleUnit?: string;
  packageUnit?: string;
  packageQuantity?: unknown;
  maxQuantityToSale?: number;
  energyClass: EnergyClass;
  productCardBanner: ProductCardBannerData;
  priceInfos?: string[];
  /**
   * One text or a list of them. Both have a `length`, so tell them apart with `Array.isArray` or
   * `typeof` before walking the entries.
   */
  additionalPriceInfos?: string | string[];
  pickupInfo: PickupInfo;
  deliveryInfo: DeliveryInfo;
  additionalInfos?: string[];
  availabilityMessage?: string;
  productVariants: ProductVariantGroup[];
  description?: string;
  detailAttributes: DetailAttribute[];
  attachments: AttachmentFile[];
  tabs: ProductTab[];
  services: unknown[];
  articles: unknown[];
  universalAnalytics?: unknown;
}
