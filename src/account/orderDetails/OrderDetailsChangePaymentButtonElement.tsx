/*
 * Draws the "Zmień" label that serves as the opening button of the payment popup.
 */
import { Text, View } from 'react-native';

import { OrderDetailsStyles as styles } from './OrderDetailsStyles';

export function OrderDetailsChangePaymentButtonElement() {
  return (
    <View style={styles.changePayment}>
      <Text style={styles.whiteText}>Zmień</Text>
    </View>
  );
}
