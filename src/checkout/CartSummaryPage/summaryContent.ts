/*
 * Derives the summary's delivery texts and address kind from the loosely typed cart. A complete
 * store transport record takes precedence over the delivery way code, so the titles and the
 * address kind test it first. The title and content functions have parallel switches, and a new
 * delivery code has to be added to both.
 */
import { ORDER_DELIVERY_WAY_CODES } from '@/services/navigation/checkoutConstants';
import { isRecord } from '@/utils/isRecord';

export { ORDER_DELIVERY_WAY_CODES };

export type SummaryCart = Record<string, unknown>;

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
/**
 * Numbers are accepted because codes, house numbers and flat numbers may come in either form; 0
 * becomes "0".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function deliveryWayCode(cart: SummaryCart): string {
  return text(recordOf(cart.deliveryWay).code);
}

/** A store transport record with any field left null cannot be shown as one. */
export function isDeliveryStoreDataIncorrect(cart: SummaryCart): boolean {
  // An absent record has no values and so counts as correct; undefined fields pass as well.
  return Object.values(recordOf(cart.deliveryStore)).some(value => value === null);
}

export function isStoreTransportFilled(cart: SummaryCart): boolean {
  // With the flag true, { id: 7, name: null } still fails here and the ordinary delivery way is
  // shown.
  return cart.transportFromStore === true && !isDeliveryStoreDataIncorrect(cart);
}

function hasStorePickupPoint(cart: SummaryCart): boolean {
  const point = recordOf(cart.deliveryStore).pickupPoint;
  // Spelled out instead of a truthiness test, so a point given as 0 still counts.
  return point !== undefined && point !== null && point !== '' && point !== false;
}

export function deliveryRowTitle(cart: SummaryCart): string {
  if (isStoreTransportFilled(cart)) return 'Dostawa z transportem ze sklepu';
  const way = recordOf(cart.deliveryWay);
  // Nothing is shown for an empty delivery way.
  return Object.keys(way).length > 0 ? `Dostawa - ${text(way.name)}` : '';
}

export function deliveryWayTitle(cart: SummaryCart): string {
  return isStoreTransportFilled(cart) ? 'Kategoria dostawy' : 'Sposób dostawy';
}

export function deliveryAddressTitle(cart: SummaryCart): string {
  if (isStoreTransportFilled(cart)) {
    return hasStorePickupPoint(cart) ? 'Paczkomat InPost' : 'Adres dostawy';
  }
  switch (deliveryWayCode(cart)) {
    case ORDER_DELIVERY_WAY_CODES.PICKUP_IN_STORE:
      return 'Odbiór w sklepie';
    case ORDER_DELIVERY_WAY_CODES.PACZKOMAT:
    // Shares the parcel locker title, while deliveryAddressContent returns 'pickupPoint' for this
    // code.
    case ORDER_DELIVERY_WAY_CODES.APACZKA_INPOST:
      return 'Paczkomat InPost';
    case ORDER_DELIVERY_WAY_CODES.DPD_PICKUP:
      return 'Punkt odbioru DPD';
    case ORDER_DELIVERY_WAY_CODES.DHL_PICKUP:
      return 'Punkt odbioru DHL';
    default:
      return 'Adres dostawy';
  }
}

export type DeliveryAddressContent = 'store' | 'parcelLocker' | 'pickupPoint' | 'address';

export function deliveryAddressContent(cart: SummaryCart): DeliveryAddressContent {
  if (isStoreTransportFilled(cart)) return hasStorePickupPoint(cart) ? 'parcelLocker' : 'address';
  switch (deliveryWayCode(cart)) {
    case ORDER_DELIVERY_WAY_CODES.PICKUP_IN_STORE:
      return 'store';
    case ORDER_DELIVERY_WAY_CODES.PACZKOMAT:
      return 'parcelLocker';
    case ORDER_DELIVERY_WAY_CODES.DPD_PICKUP:
    case ORDER_DELIVERY_WAY_CODES.DHL_PICKUP:
    case ORDER_DELIVERY_WAY_CODES.APACZKA_INPOST:
      return 'pickupPoint';
    default:
      return 'address';
  }
}

/** "/3" after a house number, the flat number alone without one, nothing without a flat. */
export function getFormattedFlatNumber(houseNumber: unknown, flatNumber: unknown): string {
  const flat = text(flatNumber);
  // Flat 0 is kept, since text has already made it the string "0".
  if (!flat) return '';
  return text(houseNumber) ? `/${flat}` : flat;
}
