/*
 * Draws a text that acts as a button, in the popup's shared style, and calls the given action.
 */
import { Text } from 'react-native';

import { CartDeliveryUnavailableItemsStyles as styles } from './CartDeliveryUnavailableItemsStyles';

export function CartDeliveryUnavailableItemsButton({
  label,
  action,
}: {
  label: string;
  action: () => void;
}) {
  return (
    <Text accessibilityRole="button" style={styles.button} onPress={action}>
      {label}
    </Text>
  );
}
