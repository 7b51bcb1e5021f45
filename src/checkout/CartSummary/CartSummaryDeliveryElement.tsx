import { Text, View } from 'react-native';

import { CartSummaryStyles as styles } from './CartSummaryStyles';
import { summaryAmount } from './summaryText';

export interface CartSummaryDeliveryElementProps {
  title: string;
  deliveryCost?: number | string;
}

/** The delivery row: the way's title and its cost. */
export function CartSummaryDeliveryElement({
  title,
  deliveryCost,
}: CartSummaryDeliveryElementProps) {
  return (
    <View style={[styles.deliveryRow, styles.rule]}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.amount} numberOfLines={1}>
        {summaryAmount(deliveryCost)}
      </Text>
    </View>
  );
}
