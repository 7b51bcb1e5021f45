/*
 * Builds the parts of analytics payloads (items, coupon, promotion record) from loosely typed cart
 * and product data. The functions take what they need as arguments and never read the store, so
 * the caller decides which cart is described. They share one text conversion, which also makes the
 * keys for quantity lookups.
 */
import { isRecord, type UnknownRecord } from '@/utils/isRecord';
import type { CartItemData } from '@/store/types/cart';
import { recordOf } from '@/utils/recordOf';

export const CURRENCY = 'PLN';
/**
 * Applied by `item` only; the purchase lines are built elsewhere and keep the whole path.
 */
const CATEGORY_LENGTH = 100;

/** The product fields the facade reads (a tile or a product card record). */
export interface AnalyticsProduct {
  id?: number | string | null;
  bkReference?: unknown;
  name?: unknown;
  mainCatalogPath?: unknown;
  brand?: unknown;
  bigPrice?: unknown;
  [key: string]: unknown;
}

export interface AnalyticsItem {
  item_id: unknown;
  item_name: unknown;
  item_category: string;
  item_brand: string;
  price: unknown;
  quantity?: unknown;
  [key: string]: unknown;
}

export type PromotionRecord = {
  promotion_id: string;
  promotion_name: string;
  creative_name: string;
  creative_slot: string;
  location_id: string;
};

/**
 * Null and undefined become an empty text instead of the words "null" and "undefined"; 0 stays
 * "0".
 */
function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

function brandName(brand: unknown): string {
  const name = recordOf<{ name: string }>(brand)?.name;
  return name ? text(name) : '';
}

/**
 * The extra fields are spread last, so they can replace a default one. Without a product the item
 * is still built, with an undefined id, name and price.
 */
function item(
  product: AnalyticsProduct | null | undefined,
  extra: UnknownRecord = {},
): AnalyticsItem {
  const source = product ?? {};
  return {
    item_id: source.bkReference,
    item_name: source.name,
    item_category: text(source.mainCatalogPath).slice(0, CATEGORY_LENGTH),
    item_brand: brandName(source.brand),
    price: source.bigPrice,
    ...extra,
  };
}

/** One item per cart item, each with the quantity the cart's map holds for its product. */
function cartItems(cart: UnknownRecord): AnalyticsItem[] {
  const items = Array.isArray(cart.items) ? cart.items : [];
  const quantities = isRecord(cart.productsQuantityMap) ? cart.productsQuantityMap : {};
  return items.map(cartItem => {
    const product = recordOf<CartItemData>(cartItem)?.product;
    const source: AnalyticsProduct = isRecord(product) ? product : {};
    // Map keys are text, so product id 123 is looked up as "123"; a product not in the map gets an
    // undefined quantity.
    return item(source, { quantity: quantities[text(source.id)] });
  });
}

/** The promotion code when one was applied, else an empty text. */
function coupon(cart: UnknownRecord): string {
  return cart.promotionCodeUsed ? text(cart.promotionCode) : '';
}

function promotion(fields: PromotionRecord): PromotionRecord {
  return { ...fields };
}

export const universalAnalyticsGenerateObjects = { item, cartItems, coupon, promotion, text };
