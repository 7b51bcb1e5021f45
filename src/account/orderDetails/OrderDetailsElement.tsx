/*
 * Lays out a loaded order: a grid of labelled cells, the product blocks, the sums and the action
 * buttons. It keeps no state and sends no requests itself; flags and handlers come from
 * OrderDetails, while the payment controls receive the order's id and work on their own. Small
 * helpers turn loosely typed server values into text, each with a fallback, so a missing field
 * does not break the layout. Address lines and delivery blocks are worked out before the markup,
 * because their content decides what is drawn.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { dateFromMilliseconds } from '@/services/formatters/dateFromMilliseconds';
import { thousandthFormatter } from '@/services/formatters/thousandthFormatter';
import type {
  OrderDetailsData,
  OrderStoreTransportData,
  OrderWayData,
} from '@/store/types/account';
import { recordOf } from '@/utils/recordOf';
import { CancelOrderElement } from './CancelOrderElement';
import { OrderAgainButton } from './OrderAgainButton';
import { orderAddressLines } from './orderAddressLines';
import { orderDeliveryBlocks } from './orderDeliveryBlocks';
import { OrderDetailsChangePaymentButton } from './OrderDetailsChangePaymentButton';
import { OrderDetailsPayment } from './OrderDetailsPayment';
import { OrderDetailsStyles as styles } from './OrderDetailsStyles';
import type { OrderItemData } from './orderItems';
import { OrderProductBlock } from './OrderProductBlock';

export interface OrderDetailsElementProps {
  /** The order shown: the one the details were asked for. */
  orderFrontId: string;
  /**
   * Many fields are checked for their type where they are used, so a missing one shows as a dash,
   * an empty text or zero.
   */
  details: OrderDetailsData;
  /**
   * The list prepared by orderItems, to be used instead of the raw details.items.
   */
  items: OrderItemData[];
  isTransportFromStore: boolean;
  isStorePickup: boolean;
  deliveryHeader: string;
  paymentStatus: string;
  /**
   * Takes an item and returns its press handler, so it can be called while rendering without
   * navigating.
   */
  onClickProduct: (item: OrderItemData) => () => void;
  isPaymentAllowed: boolean;
  orderAgain: () => void;
  isOrderAgainPending: boolean;
  /**
   * Besides showing the cancel button, this gives the buttons after it their extra margin.
   */
  isCancelOrderAllowed: boolean;
  cancelOrder: () => void;
  isCancelOrderPending: boolean;
  /**
   * The parent owns the popup's visibility, because it has to close it when the cancellation is
   * answered.
   */
  showCancelOrderPopup: boolean;
  openCancelOrderPopup: () => void;
  closeCancelOrderPopup: () => void;
}

/**
 * Strings pass unchanged and numbers become text, so 8 gives "8"; null, undefined, booleans and
 * objects give an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Expects milliseconds. Zero counts as not set and gives a dash, as it would otherwise print a
 * date in 1970; negative and non-finite numbers are treated alike.
 */
function dateTime(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? dateFromMilliseconds(value, true)
    : '-';
}

/**
 * A missing or non-finite value is printed as an amount of zero, so each sum line that is drawn
 * has a figure.
 */
function price(value: unknown): string {
  const amount = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return `${thousandthFormatter(amount)} ${appConfig.CURRENCY}`;
}

/**
 * The date decides: without one the result is a dash, even if hours are present. A date D with
 * fromTime 8 and toTime 12 gives "D 8-12".
 */
function promisedDate(storeTransport: unknown): string {
  const transport = recordOf<OrderStoreTransportData>(storeTransport);
  const date = text(transport?.date);
  if (!date) return '-';
  return `${date} ${text(transport?.fromTime)}-${text(transport?.toTime)}`;
}

function Cell({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The index is part of the key because two lines of an address can be equal, and the text alone
 * would then give duplicate keys.
 */
function Lines({ lines }: { lines: string[] }) {
  return (
    <View style={styles.block}>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`} style={styles.cellValue}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The value goes to price unchecked, since price handles anything that is not a usable number.
 */
function Sum({ label, value, bold = false }: { label: string; value: unknown; bold?: boolean }) {
  return (
    <View style={styles.sumLine}>
      <Text style={[styles.sumLabel, bold && styles.bold]}>{label}</Text>
      <Text style={styles.sumValue}>{price(value)}</Text>
    </View>
  );
}

/** A loaded order: its data cells, products, sums and the action buttons. */
export function OrderDetailsElement({
  orderFrontId,
  details,
  items,
  isTransportFromStore,
  isStorePickup,
  deliveryHeader,
  paymentStatus,
  onClickProduct,
  isPaymentAllowed,
  orderAgain,
  isOrderAgainPending,
  isCancelOrderAllowed,
  cancelOrder,
  isCancelOrderPending,
  showCancelOrderPopup,
  openCancelOrderPopup,
  closeCancelOrderPopup,
}: OrderDetailsElementProps) {
  // An address on an order without an invoice is left out: the list stays empty, and the whole
  // cell is dropped with it.
  const invoiceLines = details.invoice === true ? orderAddressLines(details.invoiceAddress) : [];
  // Both delivery flags are needed here, since they select which blocks describe the delivery.
  const deliveryBlocks = orderDeliveryBlocks(details, isStorePickup, isTransportFromStore);
  const deliveryWayName = text(recordOf<OrderWayData>(details.deliveryWay)?.name);
  // A cost that is not a number becomes 0, which fails the test below and hides the line; a cost
  // of 1.5 shows it.
  const paymentCost = typeof details.paymentCost === 'number' ? details.paymentCost : 0;

  // The markup makes several choices of its own. Delivery from a store shows the promised date and
  // hours, other ways the sending date. The payment way can be changed only if
  // canChangeOrderPayment is exactly true. An offline order has no repeat button. The pay button
  // keeps its margin while a cancellation is pending, and gets an empty string when the order has
  // no transaction text.
  return (
    <View style={styles.details}>
      <View style={styles.grid}>
        <Cell label="Data potwierdzenia płatności:">
          <Text style={styles.cellValue}>{dateTime(details.confirmDate)}</Text>
        </Cell>
        <Cell label="Status płatności:">
          <Text style={styles.cellValue}>{paymentStatus}</Text>
        </Cell>
        <Cell label="Sposób płatności:">
          <Text style={styles.cellValue}>
            {text(recordOf<OrderWayData>(details.paymentWay)?.name)}
          </Text>
          {details.canChangeOrderPayment === true ? (
            <OrderDetailsChangePaymentButton orderFrontId={orderFrontId} />
          ) : null}
        </Cell>
        <Cell label="Sposób dostawy:">
          <Text style={styles.cellValue}>{deliveryWayName || '-'}</Text>
        </Cell>
        {isTransportFromStore ? (
          <Cell label="Data dostawy (obiecana):">
            <Text style={styles.cellValue}>{promisedDate(details.storeTransport)}</Text>
          </Cell>
        ) : (
          <Cell label="Data wysłania:">
            <Text style={styles.cellValue}>{dateTime(details.sendDate)}</Text>
          </Cell>
        )}
        <Cell label="Faktura:">
          <Text style={styles.cellValue}>{details.invoice === true ? 'TAK' : 'NIE'}</Text>
        </Cell>
        {invoiceLines.length > 0 ? (
          <Cell label="Dane do faktury:">
            <Lines lines={invoiceLines} />
          </Cell>
        ) : null}
        <Cell label={deliveryHeader}>
          {deliveryBlocks.map(block => (
            <Lines key={block.key} lines={block.lines} />
          ))}
        </Cell>
      </View>
      {items.length > 0 ? (
        <View style={styles.products}>
          {items.map(item => (
            <OrderProductBlock key={String(item.id)} item={item} onClickProduct={onClickProduct} />
          ))}
        </View>
      ) : null}
      <View>
        <Sum label="Wartość brutto zamówienia:" value={details.productsValue} />
        <Sum label="Koszt dostawy brutto:" value={details.deliveryCost} />
        {paymentCost > 0 ? <Sum label="Koszt płatności brutto:" value={paymentCost} /> : null}
        <Sum label="Netto:" value={details.paymentSummaryNetValue} bold />
        <Sum label="Razem do zapłaty brutto:" value={details.paymentSummaryValue} bold />
      </View>
      <View style={styles.buttons}>
        {isCancelOrderAllowed ? (
          <CancelOrderElement
            cancelOrder={cancelOrder}
            showCancelOrderPopup={showCancelOrderPopup}
            openCancelOrderPopup={openCancelOrderPopup}
            closeCancelOrderPopup={closeCancelOrderPopup}
            isPending={isCancelOrderPending}
          />
        ) : null}
        {details.offlineOrder === true ? null : (
          <OrderAgainButton
            orderAgain={orderAgain}
            addAditionalMargin={isCancelOrderAllowed}
            isPending={isOrderAgainPending}
          />
        )}
        {isPaymentAllowed ? (
          <OrderDetailsPayment
            orderFrontId={orderFrontId}
            useP24RestApi={details.useP24RestApi === true}
            orderTransactionId={
              typeof details.orderTransactionId === 'string' ? details.orderTransactionId : ''
            }
            addAditionalMargin={isCancelOrderAllowed || isCancelOrderPending}
          />
        ) : null}
      </View>
    </View>
  );
}
