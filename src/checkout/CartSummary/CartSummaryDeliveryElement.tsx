/*
 * Draws the delivery row, with the title on the left and the cost as amountWithCurrency writes it
 * on the right. A cost of 0 reads "0 zł", while an absent one leaves the bare currency sign.
 */
import { Text, View } from 'react-native';

import { amountWithCurrency } from './amountWithCurrency';
import { CartSummaryStyles as styles } from './CartSummaryStyles';

export interface CartSummaryDeliveryElementProps {
  title: string;
  deliveryCost?: number | string | null;
}

export function CartSummaryDeliveryElement({
  title,
  deliveryCost,
}: CartSummaryDeliveryElementProps) {
  return (
    <View style={styles.deliveryRow}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowAmount}>{amountWithCurrency(deliveryCost)}</Text>
    </View>
  );
}
