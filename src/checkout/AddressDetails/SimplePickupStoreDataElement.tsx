/*
 * Lays out a chosen pickup term: the caption on top, then the date text with a pressable link at
 * its right. It keeps no state; the parent supplies the texts, handles the press and decides
 * whether the block is drawn at all.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CartIdentificationStyles } from '@/checkout/CartIdentification/CartIdentificationStyles';
import { styleVariables } from '@/config/styleVariables';

export interface SimplePickupStoreDataElementProps {
  caption: string;
  dateInfo: string;
  changeTermLabel: string;
  onChangeTerm: () => void;
  /**
   * Sets the block off from what stands above it by the shared inner padding; false adds no style.
   */
  withMargin: boolean;
}

export function SimplePickupStoreDataElement({
  caption,
  dateInfo,
  changeTermLabel,
  onChangeTerm,
  withMargin,
}: SimplePickupStoreDataElementProps) {
  return (
    <View style={withMargin ? styles.margin : undefined}>
      <Text style={CartIdentificationStyles.title}>{caption}</Text>
      <View style={styles.row}>
        <Text style={[CartIdentificationStyles.line, styles.date]}>{dateInfo}</Text>
        <Text
          accessibilityRole="button"
          style={CartIdentificationStyles.link}
          onPress={onChangeTerm}
        >
          {changeTermLabel}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { marginTop: styleVariables['inner-padding'] },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  date: { flex: 1 },
});
