/*
 * Shows the fixed title and subtitle of the contact section, the title marked as a heading for
 * screen readers.
 */
import { Text, View } from 'react-native';

import { CartIdentificationStyles as styles } from '@/checkout/CartIdentification/CartIdentificationStyles';

export function ContactDetailsHeaderContainer() {
  return (
    <View>
      <Text role="heading" style={styles.title}>
        Dane kontaktowe
      </Text>
      <Text style={styles.subtitle}>Dane, pod którymi można się z Tobą skontaktować</Text>
    </View>
  );
}
