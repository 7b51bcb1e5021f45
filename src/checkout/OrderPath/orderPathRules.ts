/*
 * Reads an order record of unknown shape and derives what its delivery section shows: a row title,
 * a delivery code, an address heading and the address itself. The code picks the heading, while
 * store transport overrides the delivery way's name in the row title. Fields of the wrong type
 * fall back to an empty text or a default.
 */
import { getFormattedFlatNumber } from '@/account/clientArea/getFormattedFlatNumber';
import { ORDER_DELIVERY_WAY_CODES } from '@/services/navigation/checkoutConstants';
import type { AddressData, OrderWayData } from '@/store/types/account';
import { isRecord, type UnknownRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A field of the delivery store left null: its store-transport data cannot be shown. */
export function isDeliveryStoreDataIncorrect(order: UnknownRecord): boolean {
  // Only null counts, not undefined or an empty text, and an order with no store record at all
  // gives false.
  return isRecord(order.deliveryStore) && Object.values(order.deliveryStore).includes(null);
}

export function isStoreTransport(order: UnknownRecord): boolean {
  return order.transportFromStore === true && !isDeliveryStoreDataIncorrect(order);
}

export function deliveryRowTitle(order: UnknownRecord): string {
  if (isStoreTransport(order)) return 'Dostawa z transportem ze sklepu';
  // An empty record counts as no delivery way, so the row gets no title.
  if (!isRecord(order.deliveryWay) || Object.keys(order.deliveryWay).length === 0) return '';
  return `Dostawa - ${text(order.deliveryWay.name)}`;
}

const ADDRESS_TITLES: Record<string, string> = {
  [ORDER_DELIVERY_WAY_CODES.PICKUP_IN_STORE]: 'Odbiór w sklepie',
  [ORDER_DELIVERY_WAY_CODES.PACZKOMAT]: 'Paczkomat InPost',
  [ORDER_DELIVERY_WAY_CODES.APACZKA_INPOST]: 'Paczkomat InPost',
  [ORDER_DELIVERY_WAY_CODES.DPD_PICKUP]: 'Punkt odbioru DPD',
  [ORDER_DELIVERY_WAY_CODES.DHL_PICKUP]: 'Punkt odbioru DHL',
};

export function deliveryCode(order: UnknownRecord): string {
  return text(recordOf<OrderWayData>(order.deliveryWay)?.code);
}

export function addressSectionTitle(order: UnknownRecord): string {
  // An absent or unlisted code lands on the general heading.
  return ADDRESS_TITLES[deliveryCode(order)] ?? 'Adres dostawy';
}

/** The delivery address with its flat number as it follows the house number. */
export function orderDeliveryAddress(order: UnknownRecord): AddressData {
  const address: AddressData = isRecord(order.deliveryAddress) ? order.deliveryAddress : {};
  // The spread copies the address, so the order's own record keeps its flat number as it was.
  return { ...address, flatNumber: getFormattedFlatNumber(address) ?? '' };
}
