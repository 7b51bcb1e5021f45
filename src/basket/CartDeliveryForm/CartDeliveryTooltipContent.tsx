/*
 * Shows a given message as text in the tooltip content style.
 */
import { Text } from 'react-native';

import { CartDeliveryFormStyles as styles } from './CartDeliveryFormStyles';

export function CartDeliveryTooltipContent({ message }: { message: string }) {
  return <Text style={styles.tooltipContent}>{message}</Text>;
}
