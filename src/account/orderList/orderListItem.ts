import type { OrderSummaryData, OrderSummaryFields } from '@/store/types/account';
import { recordOf } from '@/utils/recordOf';

/** A row of the order list as the server sends it (the fields the list reads). */
export type OrderListItemData = OrderSummaryFields;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** One order of the answer as the list reads it; anything else but a record gives none. */
export function orderListItem(value: unknown): OrderListItemData | null {
  const order = recordOf<OrderSummaryData>(value);
  const orderFrontId = text(order?.orderFrontId);
  if (!orderFrontId) return null;
  return {
    orderFrontId,
    orderNumber: text(order?.orderNumber),
    orderStatus: text(order?.orderStatus),
    orderDate: amount(order?.orderDate),
    offlineOrder: order?.offlineOrder === true,
    paymentSummaryValue: amount(order?.paymentSummaryValue),
  };
}
