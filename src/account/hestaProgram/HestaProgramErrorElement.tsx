/*
 * Shows a fixed message, in the error style, that the card number could not be verified.
 */
import { Text } from 'react-native';

import { HestaProgramStyles as styles } from './HestaProgramStyles';

export function HestaProgramErrorElement() {
  return (
    <Text style={styles.error}>
      Nie udało się zweryfikować numeru karty. Spróbuj ponownie później.
    </Text>
  );
}
