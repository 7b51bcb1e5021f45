import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrderDetails } from '@/account/orderDetails/OrderDetails';
import { Icon } from '@/components/Icon/Icon';
import { appConfig } from '@/config/appConfig';
import { styleVariables } from '@/config/styleVariables';
import { dateFromMilliseconds } from '@/services/formatters/dateFromMilliseconds';
import { thousandthFormatter } from '@/services/formatters/thousandthFormatter';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';
import type { OrderListItemData } from './orderListItem';

export interface OrderListElementProps {
  order: OrderListItemData;
  activeDetails?: string;
  togglePreview: (orderFrontId: string) => () => void;
}

const PROCESSING_NUMBER = 'przetwarzanie w trakcie';

function amount(value: number | null): string {
  return `${thousandthFormatter(value ?? 0)} ${appConfig.CURRENCY}`;
}

/** One order: its summary, the arrow, and the details while it is the expanded one. */
export const OrderListElement = memo(function OrderListElement({
  order,
  activeDetails = '',
  togglePreview,
}: OrderListElementProps) {
  const { orderFrontId } = order;
  const isExpanded = orderFrontId === activeDetails;
  return (
    <View style={styles.row}>
      <View style={styles.columns}>
        <View style={styles.summary}>
          <Text style={styles.number}>
            {`Nr zamówienia: ${order.orderNumber || PROCESSING_NUMBER}`}
          </Text>
          <Text style={styles.line}>{`Status: ${order.orderStatus}`}</Text>
          <Text style={styles.line}>
            {`Data złożenia: ${order.orderDate === null ? '-' : dateFromMilliseconds(order.orderDate, true)}`}
          </Text>
          <Text style={styles.line}>
            {`Rodzaj: ${order.offlineOrder ? 'sklep stacjonarny' : 'internet'}`}
          </Text>
          <Text style={styles.line}>
            {`Do zapłaty brutto: ${amount(order.paymentSummaryValue)}`}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          {...accessibilityStateProps({ expanded: isExpanded })}
          {...getIdentifier('orderList', 'toggle', orderFrontId)}
          onPress={togglePreview(orderFrontId)}
          style={styles.toggle}
        >
          <Icon
            name="arrow-thin"
            size={36}
            style={isExpanded ? styles.arrowExpanded : styles.arrowCollapsed}
          />
        </Pressable>
      </View>
      {isExpanded ? (
        <View style={styles.details}>
          <OrderDetails orderFrontId={orderFrontId} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: styleVariables['border-grey'],
  },
  columns: { flexDirection: 'row', alignItems: 'center' },
  summary: { flex: 1 },
  number: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 15,
    color: styleVariables.text,
    marginBottom: 4,
  },
  line: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    lineHeight: 20,
    color: styleVariables.text,
  },
  toggle: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  arrowCollapsed: { transform: [{ rotate: '180deg' }] },
  arrowExpanded: { transform: [{ rotate: '270deg' }] },
  details: { marginTop: 12 },
});
