/*
 * Turns the loosely typed order summary into a flat record of ready-to-show strings and flags. The
 * pickup order is tried first, then the placed order. Both go through the same helpers, so a
 * missing or wrongly typed text becomes an empty string rather than an error.
 */
import { dateFromEpoch } from '@/services/formatters/dateFromEpoch';
import { dateFromMilliseconds } from '@/services/formatters/dateFromMilliseconds';
import type { CartFinalizeSummaryState } from '@/store/reducers/cartFinalizeSummary';
import { createAppSelector } from '@/store/selectors/createAppSelector';
import type { RootState } from '@/store/rootReducers';
import { isRecord, type UnknownRecord } from '@/utils/isRecord';
import { CASH_ON_DELIVERY_TYPE } from './CASH_ON_DELIVERY_TYPE';

export interface CartFinishRecord {
  orderNumber: string;
  orderFrontId: string;
  cancelationDate: string;
  isCashOnDeliveryPayment: boolean;
  prepaid: boolean;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// A deadline the server left out (or sent broken) shows as nothing, never "Invalid Date".
function instant(value: unknown): number | undefined {
  // `Number` makes 0 of an empty string, null and false, and 1 of true, which would pass as real
  // times. A missing value needs no case here: it becomes NaN and is caught below.
  if (value === '' || value === null || typeof value === 'boolean') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

function formatted(value: unknown, format: (time: number) => string): string {
  const time = instant(value);
  return time === undefined ? '' : format(time);
}

/** What the finish screen shows of the order: the pickup order once it has a number. */
export function cartFinishRecord(summary: Partial<CartFinalizeSummaryState>): CartFinishRecord {
  const order: UnknownRecord = isRecord(summary.order) ? summary.order : {};
  const cc: UnknownRecord = isRecord(summary.orderCCData) ? summary.orderCCData : {};
  // A numbered pickup order wins even if the placed order has a number too. Without
  // `canPayForOrder: true` it counts as cash on delivery, so a left-out flag hides the payment.
  if (text(cc.orderNumber) !== '') {
    return {
      orderNumber: text(cc.orderNumber),
      orderFrontId: text(cc.pickupFrontId),
      cancelationDate: formatted(cc.orderPaymentDeadline, dateFromEpoch),
      isCashOnDeliveryPayment: cc.canPayForOrder !== true,
      prepaid: true,
    };
  }
  // The payment type also picks the deadline: the term to confirm for cash on delivery, otherwise
  // the term to pay.
  const cashOnDelivery = order.orderType === CASH_ON_DELIVERY_TYPE;
  return {
    orderNumber: text(order.orderNumber),
    orderFrontId: text(order.orderFrontId),
    cancelationDate: formatted(
      cashOnDelivery ? order.confirmTermToCancel : order.paymentTermToCancel,
      time => dateFromMilliseconds(time, true),
    ),
    isCashOnDeliveryPayment: cashOnDelivery,
    prepaid: order.prepaid === true,
  };
}

export const cartFinishRecordSelector = createAppSelector(
  [(state: RootState) => state.cartFinalizeSummary],
  summary => cartFinishRecord(summary ?? {}),
);
