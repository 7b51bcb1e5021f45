/*
 * Converts an unchecked list into items with every field filled, keeping the order of the entries.
 * A value that isn't a list gives an empty array.
 */
import { isRecord } from '@/utils/isRecord';

/** An ordered product of the order details. */
export interface OrderItemData {
  id: number | string;
  name: string;
  wwwUrl: string;
  imageThumbnailUrl: string;
  saleUnitPrice: number;
  saleUnitQuantity: number;
  saleUnitName: string;
  value: number;
  deleted: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Numeric strings, NaN and infinities become 0, so price formatting receives a finite number.
 */
const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The order's items as the details draw them; entries without an id are left out. */
export function orderItems(items: unknown): OrderItemData[] {
  if (!Array.isArray(items)) return [];
  // Returning an empty array from flatMap drops the entry, so filtering and mapping happen in one
  // pass.
  return items.flatMap(item => {
    if (!isRecord(item)) return [];
    const { id } = item;
    // A numeric id of 0 is kept; only the empty string is refused among strings.
    if ((typeof id !== 'number' && typeof id !== 'string') || id === '') return [];
    return [
      {
        id,
        name: text(item.name),
        wwwUrl: text(item.wwwUrl),
        imageThumbnailUrl: text(item.imageThumbnailUrl),
        saleUnitPrice: amount(item.saleUnitPrice),
        saleUnitQuantity: amount(item.saleUnitQuantity),
        saleUnitName: text(item.saleUnitName),
        value: amount(item.value),
        deleted: item.deleted === true,
      },
    ];
  });
}
