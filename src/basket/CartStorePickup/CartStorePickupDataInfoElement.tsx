/*
 * Shows the chosen term as a caption, the term itself and a note, with a text link beside them for
 * changing it. The wording arrives ready-made through props; the link is a pressable `Text`, so
 * its button role has to be declared explicitly.
 */
import { Text, View } from 'react-native';

import { CartStorePickupStyles as styles } from './CartStorePickupStyles';

export interface CartStorePickupDataInfoElementProps {
  caption: string;
  selectedTerm: string;
  termsInfo: string;
  changeTermLabel: string;
  onChangeTerm: () => void;
}

export function CartStorePickupDataInfoElement({
  caption,
  selectedTerm,
  termsInfo,
  changeTermLabel,
  onChangeTerm,
}: CartStorePickupDataInfoElementProps) {
  return (
    <View style={[styles.info, styles.infoRow]}>
      <View style={styles.infoText}>
        <Text style={styles.infoCaption}>{caption}</Text>
        <Text style={styles.infoTerm}>{selectedTerm}</Text>
        <Text style={styles.infoNote}>{termsInfo}</Text>
      </View>
      <Text accessibilityRole="button" style={styles.change} onPress={onChangeTerm}>
        {changeTermLabel}
      </Text>
    </View>
  );
}
