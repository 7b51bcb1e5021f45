/*
 * Lays out the label on one side and the two amounts on the other, adding the currency to each.
 */
import { Text, View } from 'react-native';

import { OrderPathStyles as styles } from './OrderPathStyles';

export interface OrderConfirmationTotalProps {
  /**
   * Already formatted by the caller: "1 199,97" is printed as "1 199,97 zł".
   */
  total: string;
  net: string;
  currency: string;
}

/** The amount to pay, gross with the net amount under it. */
export function OrderConfirmationTotal({ total, net, currency }: OrderConfirmationTotalProps) {
  return (
    <View style={styles.total}>
      <Text style={styles.totalLabel}>Razem do zapłaty</Text>
      <View style={styles.totalAmounts}>
        <Text style={styles.totalGross}>{`${total} ${currency}`}</Text>
        <Text style={styles.totalNet}>{`netto: ${net} ${currency}`}</Text>
      </View>
    </View>
  );
}
