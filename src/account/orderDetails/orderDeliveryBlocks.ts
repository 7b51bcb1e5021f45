/*
 * Turns an order's delivery data into text blocks. Each source is narrowed from loosely typed data
 * first, then blocks are pushed in a fixed order: address, parcel locker, pickup point, store.
 * Both flags must describe the same order as the details; orderDetailsView derives them.
 */
import type { OrderDetailsData, OrderShopData } from '@/store/types/account';
import type { CarrierPickupPointData } from '@/store/types/cart';
import { isRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';
import { orderAddressLines } from './orderAddressLines';

export interface OrderDeliveryBlock {
  key: 'address' | 'parcelLocker' | 'pickupPoint' | 'store';
  lines: string[];
}

/**
 * Numbers are kept as text, so a building number sent as 28 still prints; null and other types
 * become an empty string that the line filters drop.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const join = (...parts: string[]) => parts.filter(Boolean).join(' ');

// The empty default record the slice starts from is no parcel locker.
function parcelLocker(details: OrderDetailsData): Record<string, unknown> | null {
  const locker = recordOf<OrderDetailsData['inPostDeliveryData']>(
    details.inPostDeliveryData,
  )?.paczkomat;
  return isRecord(locker) && text(locker.name) ? locker : null;
}

/** The blocks under the delivery header, in the order they are drawn. */
export function orderDeliveryBlocks(
  details: OrderDetailsData,
  isStorePickup: boolean,
  isTransportFromStore: boolean,
): OrderDeliveryBlock[] {
  const blocks: OrderDeliveryBlock[] = [];
  const locker = parcelLocker(details);
  const pickupPoint = isRecord(details.pickupPoint) ? details.pickupPoint : null;
  const address = orderAddressLines(details.deliveryAddress);
  // Carriers' orders show their address as transports from a store do.
  const pickupWithoutTransport = isStorePickup && !isTransportFromStore;
  // The address gives way to a locker, a pickup point or a plain store pickup. A pickup point
  // counts as soon as it is a record, while a locker also needs a name.
  if (address.length > 0 && !pickupWithoutTransport && !locker && !pickupPoint) {
    blocks.push({ key: 'address', lines: address });
  }
  if (locker) {
    // Commas are added before filtering, so a missing street and number leaves a lone ",", which
    // the filter removes.
    blocks.push({
      key: 'parcelLocker',
      lines: [
        `Paczkomat InPost ${text(locker.name)}:`,
        `${join(text(locker.street), text(locker.buildingNumber))},`,
        `${join(text(locker.postCode), text(locker.town))},`,
        text(locker.locationDescription),
      ].filter(line => line && line !== ','),
    });
  }
  if (pickupPoint) {
    const where = recordOf<CarrierPickupPointData['address']>(pickupPoint.address);
    blocks.push({
      key: 'pickupPoint',
      lines: [
        `${text(pickupPoint.typeName)} - ${text(pickupPoint.pickupPointCode)}`,
        text(where?.street),
        join(text(where?.zipCode), text(where?.city)),
        text(where?.location),
      ].filter(Boolean),
    });
  }
  const shopName = text(details.shopName);
  // This depends on the shop name and the transport flag, not on isStorePickup.
  if (shopName && !isTransportFromStore) {
    const shop = recordOf<OrderShopData>(details.shop);
    blocks.push({
      key: 'store',
      lines: [shopName, text(shop?.street), join(text(shop?.postal), text(shop?.city))].filter(
        Boolean,
      ),
    });
  }
  return blocks;
}
