import { ORDER_NUMBER_PENDING } from '@/checkout/CartFinish/CartFinishPayOrder';
import { isRecord, type UnknownRecord } from '@/utils/isRecord';
import { text, textOrNumber } from '@/utils/text';

/** The booked order of the confirmation, as the server names its fields. */
export interface CalendarOrderData {
  id?: number | string | null;
  orderNumber?: string | null;
  payable?: boolean;
  payableStatus?: { payable?: boolean; message?: string | null } | null;
  paymentId?: number | string | null;
  useP24RestApi?: boolean;
  orderTransactionId?: string | number | null;
  maximumDateToPayment?: string | number | null;
  [key: string]: unknown;
}

const status = (order: CalendarOrderData): UnknownRecord =>
  isRecord(order.payableStatus) ? order.payableStatus : {};

export const statusMessageOf = (order: CalendarOrderData) => text(status(order).message);

/** Payable, and the server has nothing to say about it. */
export const isPayableWithoutRemark = (order: CalendarOrderData) =>
  order.payable === true && statusMessageOf(order) === '';

/** The order has its number: not empty and not the server's "still settling" text. */
export function hasOrderNumber(order: CalendarOrderData): boolean {
  const number = textOrNumber(order.orderNumber);
  return number !== '' && number !== ORDER_NUMBER_PENDING;
}

/** The payment data are fetched for the SDK: with a payment id, outside web mode. */
export const needsPaymentData = (order: CalendarOrderData) =>
  textOrNumber(order.paymentId) !== '' && order.useP24RestApi !== true;
