/*
 * Draws the consents title with a link that ticks them all; the press goes straight to the host's
 * handler, since no ticked state is held here.
 */
import { Text, View } from 'react-native';

import { CartIdentificationStyles as styles } from '@/checkout/CartIdentification/CartIdentificationStyles';

export function AgreementsDetailsHeaderContainer({
  handleCheckAllAgreements,
}: {
  handleCheckAllAgreements: () => void;
}) {
  return (
    <View style={[styles.titleRow, { marginBottom: 15 }]}>
      <Text role="heading" style={styles.title}>
        Zgody
      </Text>
      <Text accessibilityRole="button" style={styles.link} onPress={handleCheckAllAgreements}>
        Zaznacz wszystkie
      </Text>
    </View>
  );
}
