/*
 * Draws the given text in the popup's header style and marks it as a heading.
 */
import { Text } from 'react-native';

import { CartDeliveryUnavailableItemsStyles as styles } from './CartDeliveryUnavailableItemsStyles';

export function CartDeliveryUnavailableItemsHeader({ content }: { content: string }) {
  return (
    <Text style={styles.header} accessibilityRole="header">
      {content}
    </Text>
  );
}
