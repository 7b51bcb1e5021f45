/*
 * Draws the given message as error-styled text, with the alert role for assistive technology.
 */
import { Text } from 'react-native';

import { OrderDetailsStyles as styles } from './OrderDetailsStyles';

export function OrderDetailsError({ message }: { message: string }) {
  return (
    <Text style={styles.error} accessibilityRole="alert">
      {message}
    </Text>
  );
}
