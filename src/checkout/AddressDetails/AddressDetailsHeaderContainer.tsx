/*
 * Draws the delivery box's title as given, with the heading role for screen readers.
 */
import { Text } from 'react-native';

import { CartIdentificationStyles as styles } from '@/checkout/CartIdentification/CartIdentificationStyles';

export function AddressDetailsHeaderContainer({ deliveryTitle }: { deliveryTitle: string }) {
  return (
    <Text role="heading" style={styles.title}>
      {deliveryTitle}
    </Text>
  );
}
