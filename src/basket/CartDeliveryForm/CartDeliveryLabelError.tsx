/*
 * Shows an error text in the delivery form's error style.
 */
import { Text } from 'react-native';

import { CartDeliveryFormStyles as styles } from './CartDeliveryFormStyles';

export function CartDeliveryLabelError({ error }: { error: string }) {
  return <Text style={styles.error}>{error}</Text>;
}
