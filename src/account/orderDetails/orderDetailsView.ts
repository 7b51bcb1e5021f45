/*
 * Derives the labels and permissions the order details need from one order, without changing it.
 * The transport and store pickup flags are worked out first, because the header, the payment
 * status and the cancel rule build on them. Missing records read as false or empty text.
 */
import { appConfig } from '@/config/appConfig';
import { ORDER_DELIVERY_WAY_CODES } from '@/services/navigation/checkoutConstants';
import type {
  OrderDetailsData,
  OrderStoreTransportData,
  OrderWayData,
} from '@/store/types/account';
import { recordOf } from '@/utils/recordOf';

/** What the details draw that is worked out from the order. */
export interface OrderDetailsViewData {
  isTransportFromStore: boolean;
  isStorePickup: boolean;
  deliveryHeader: string;
  paymentStatus: string;
  isCancelOrderAllowed: boolean;
  isPaymentAllowed: boolean;
}

// States in which a store pickup can no longer be cancelled.
const NOT_CANCELLABLE = ['IMMEDIATE', 'PAID', 'DELIVERED', 'COMPLETED', 'CANCELLED'];
const CANCELLED_ORDER = 'Anulowane';
const INSTALMENTS_CODE = 'PRZELEWY24_ONEY';

/**
 * An absent pyxisStatus becomes an empty string, which matches no entry in NOT_CANCELLABLE and so
 * doesn't block cancelling by itself.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Rewords the status for cancelled store pickups: "Nieopłacona" becomes "Anulowana" and
 * "Zakończona" becomes "Do zwrotu". Any other status, and any other order, keeps its own text.
 */
function shownPaymentStatus(details: OrderDetailsData, isStorePickup: boolean): string {
  const status = text(details.paymentStatus);
  if (!isStorePickup || details.pyxisStatus !== 'CANCELLED') return status;
  if (status === 'Nieopłacona') return 'Anulowana';
  if (status === 'Zakończona') return 'Do zwrotu';
  return status;
}

export function orderDetailsView(
  details: OrderDetailsData,
  orderCancellationActive: boolean,
): OrderDetailsViewData {
  // Only a literal true counts; a string 'true' or a missing record means no transport.
  const isTransportFromStore =
    recordOf<OrderStoreTransportData>(details.storeTransport)?.transportFromStore === true;
  const isStorePickup =
    recordOf<OrderWayData>(details.deliveryWay)?.code === ORDER_DELIVERY_WAY_CODES.PICKUP_IN_STORE;
  const paymentCode = text(recordOf<OrderWayData>(details.paymentWay)?.code);
  const supported: readonly string[] = appConfig.SUPPORTED_PAYMENT_CODES;
  return {
    isTransportFromStore,
    isStorePickup,
    deliveryHeader: isStorePickup && !isTransportFromStore ? 'Odbiór ze sklepu:' : 'Adres dostawy',
    paymentStatus: shownPaymentStatus(details, isStorePickup),
    isCancelOrderAllowed:
      orderCancellationActive &&
      isStorePickup &&
      !NOT_CANCELLABLE.includes(text(details.pyxisStatus)) &&
      details.orderStatus !== CANCELLED_ORDER &&
      paymentCode !== INSTALMENTS_CODE,
    isPaymentAllowed: details.paymentAllowed === true && supported.includes(paymentCode),
  };
}
