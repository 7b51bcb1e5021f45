/*
 * Turns one untyped server answer into the typed object the product card draws from. The small
 * coercers at the top each check a single value and answer undefined, an empty record or an empty
 * list for what they can't use. The read functions build the nested pieces out of those coercers,
 * and the exported function puts the whole together. No state is kept between calls. A few fields,
 * prices among them, are passed on unchecked, so their readers must still test them.
 */
import { isRecord, type UnknownRecord } from '@/utils/isRecord';
import type { ProductTileData } from '@/store/types/catalog';
import type {
  AttachmentFile,
  DetailAttribute,
  PickupInfo,
  PickupStore,
  ProductCardData,
  ProductTab,
  ProductVariantGroup,
  ProductVariantItem,
} from '@/store/types/productCard';

// The server's record is read field by field: a missing or mistyped field counts as absent,
// so a short or malformed answer still draws.

function text(value: unknown): string | undefined {
  // The empty string is kept as text. A finite number is turned into its digits, so 12.5 gives
  // "12.5", while NaN, booleans and null count as absent.
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Keeps three states apart: true, false and not sent. A 1 or the string "true" is not converted
 * and comes out as undefined.
 */
function flag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * The empty fallback lets callers read nested fields without a null check: with no leaf at all,
 * `leaf.id` is simply undefined.
 */
function record(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

/**
 * Entries that aren't records are dropped, so the result can be shorter than the server's list and
 * positions may shift.
 */
function records(value: unknown): UnknownRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * Undefined means there was no list, while an empty list stays empty; readAdditionalPriceInfos
 * depends on that difference. For example ['a', null, 3] gives ['a', '3'].
 */
function texts(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(text).filter((entry): entry is string => entry !== undefined);
}

/**
 * Keeps the type it was given, so 7 and "7" stay different values. Zero is a valid identity, the
 * empty string is not.
 */
function identity(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/**
 * Narrows an identity to a number: "123" gives 123, while "12a" converts to NaN and so counts as
 * absent.
 */
function productId(value: unknown): number | undefined {
  const id = identity(value);
  if (id === undefined) return undefined;
  const number = Number(id);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * Null and the empty string must be caught first, because Number() turns both into 0 and an absent
 * amount would then look like a real zero. A decimal comma is accepted: "1,5" gives 1.5. Only the
 * first comma is replaced, so "1,234,5" fails to convert and gives undefined.
 */
function amount(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(typeof value === 'string' ? value.replace(',', '.') : value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * An empty record means no store was chosen, so callers can test the result itself instead of its
 * fields. A record with at least one key gives a store, even if its fields turn out undefined.
 */
function readStore(value: unknown): PickupStore | undefined {
  if (!isRecord(value) || Object.keys(value).length === 0) return undefined;
  return {
    id: identity(value.id),
    name: text(value.name),
    location: text(value.location),
    street: text(value.street),
    postal: text(value.postal),
    city: text(value.city),
  };
}

/**
 * Answers an object even when the server sent nothing, with undefined fields inside, so readers
 * can go straight to `pickupInfo.store`.
 */
function readPickupInfo(value: unknown): PickupInfo {
  const info = record(value);
  return {
    store: readStore(info.store),
    userStoreStock: amount(info.userStoreStock),
    openHoursInfo: text(info.openHoursInfo),
    title: text(info.title),
    message: text(info.message),
    active: flag(info.active),
    activeStoreChange: flag(info.activeStoreChange),
  };
}

function readVariantItem(item: UnknownRecord): ProductVariantItem {
  return {
    productId: identity(item.productId),
    url: text(item.url),
    name: text(item.name),
    imageUrl: text(item.imageUrl),
    bigPrice: item.bigPrice,
    bigPriceUnit: text(item.bigPriceUnit),
    selected: item.selected === true,
  };
}

/**
 * A group whose items are missing is kept with an empty item list; it is not removed.
 */
function readVariants(value: unknown): ProductVariantGroup[] {
  return records(value).map(group => ({
    relationId: identity(group.relationId),
    relationName: text(group.relationName),
    items: records(group.items).map(readVariantItem),
  }));
}

/**
 * The cast checks nothing: tile entries are only known to be records, and their fields keep
 * whatever type the server sent.
 */
function readTabs(value: unknown): ProductTab[] {
  return records(value).map(tab => ({
    title: text(tab.title),
    type: text(tab.type),
    productData: records(tab.productData) as ProductTileData[],
  }));
}

function readAttributes(value: unknown): DetailAttribute[] {
  return records(value).map(entry => ({ name: text(entry.name), value: text(entry.value) }));
}

function readAttachments(value: unknown): AttachmentFile[] {
  return records(value).map(entry => ({
    fileName: text(entry.fileName),
    filePath: text(entry.filePath),
  }));
}

/**
 * A list wins over a single text, and an empty list stays a list because `??` only passes over
 * null and undefined. A lone number 5 becomes "5", and anything else ends as the empty string.
 */
function readAdditionalPriceInfos(value: unknown): string | string[] {
  return texts(value) ?? text(value) ?? '';
}

/** The product card's page data in the shape the sections read. */
export function readProductCardData(data: unknown): ProductCardData {
  // For an answer such as null this is an empty record, and the result still carries its full set
  // of keys: id undefined, images empty, soldOut false.
  const product = record(data);
  const energyClass = record(product.energyClass);
  const delivery = record(product.deliveryInfo);
  // Read ahead because an absent or empty label must come out as {} and not as an object holding
  // two undefined keys.
  const label = record(product.promotionLabel);
  const leaf = record(product.leaf);
  return {
    id: productId(product.id),
    name: text(product.name),
    levelOneHeader: text(product.levelOneHeader),
    bkReference: text(product.bkReference),
    wwwUrl: text(product.wwwUrl),
    leaf: { id: identity(leaf.id), name: text(leaf.name) },
    images: records(product.images),
    videos: records(product.videos),
    views360: records(product.views360),
    bigPrice: product.bigPrice,
    bigPriceUnit: text(product.bigPriceUnit),
    smallPrice: product.smallPrice,
    smallPriceUnit: text(product.smallPriceUnit),
    priceStrikethrough: product.priceStrikethrough,
    promotional: product.promotional === true,
    promotionLabel:
      Object.keys(label).length > 0 ? { code: text(label.code), name: text(label.name) } : {},
    soldOut: product.soldOut === true,
    canAddToBasket: product.canAddToBasket === true,
    priceByPackageUnit: product.priceByPackageUnit === true,
    saleUnit: text(product.saleUnit),
    packageUnit: text(product.packageUnit),
    packageQuantity: product.packageQuantity,
    maxQuantityToSale: amount(product.maxQuantityToSale),
    energyClass: {
      energyLabelUrl: text(energyClass.energyLabelUrl),
      pictogramUrl: text(energyClass.pictogramUrl),
      description: text(energyClass.description),
    },
    productCardBanner: record(product.productCardBanner),
    priceInfos: texts(product.priceInfos),
    additionalPriceInfos: readAdditionalPriceInfos(product.additionalPriceInfos),
    pickupInfo: readPickupInfo(product.pickupInfo),
    deliveryInfo: {
      title: text(delivery.title),
      message: text(delivery.message),
      active: flag(delivery.active),
    },
    additionalInfos: texts(product.additionalInfos),
    availabilityMessage: text(record(product.availabilityInfo).availabilityMessage),
    productVariants: readVariants(product.productVariants),
    description: text(product.description),
    detailAttributes: readAttributes(product.detailAttributes),
    attachments: readAttachments(product.attachments),
    tabs: readTabs(product.tabs),
    services: records(product.services),
    articles: records(product.articles),
    universalAnalytics: product.universalAnalytics,
  };
}
