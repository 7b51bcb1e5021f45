/*
 * Draws an alert text; a missing or null message becomes an empty text.
 */
import { Text } from 'react-native';

import { CartSummaryStyles as styles } from './CartSummaryStyles';

export function CartSummaryAlertMsgElement({ message = '' }: { message?: string | null }) {
  return <Text style={styles.alertMsg}>{message ?? ''}</Text>;
}
