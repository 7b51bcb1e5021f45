import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { readField } from '@/utils/readField';

export interface OrderListProps {
  orders: unknown[];
  moveFailure?: boolean;
  failureMessage?: string;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The "Zakupy" tab: the customer's orders, one line each (nothing while there are none). */
export function OrderList({ orders }: OrderListProps) {
  if (!Array.isArray(orders) || orders.length === 0) return null;
  return (
    <View style={styles.list}>
      {orders.map((order, position) => (
        <View key={text(readField(order, 'orderFrontId')) || String(position)} style={styles.row}>
          <Text style={styles.number}>
            {`Nr zamówienia: ${text(readField(order, 'orderNumber')) || 'przetwarzanie w trakcie'}`}
          </Text>
          <Text style={styles.line}>{`Status: ${text(readField(order, 'orderStatus'))}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: styleVariables['inner-padding'] },
  row: {
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: styleVariables['border-grey'],
  },
  number: { fontFamily: styleVariables.fontBold, fontWeight: 'bold', color: styleVariables.grey3 },
  line: { fontFamily: styleVariables.fontNormal, color: styleVariables.text },
});
