import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export interface CartStorePickupDataInfoProps {
  pickupData: Record<string, unknown>;
  onChangeTerm: () => void;
}

// The chosen term box comes with the pickup term chooser; until then the term and "Zmień".
export function CartStorePickupDataInfo({
  pickupData,
  onChangeTerm,
}: CartStorePickupDataInfoProps) {
  const term = pickupData.pickupInStoreDateInfo;
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{typeof term === 'string' ? term : 'CartStorePickupDataInfo'}</Text>
      <Text accessibilityRole="button" style={styles.change} onPress={onChangeTerm}>
        Zmień
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  text: { fontSize: 14, color: styleVariables.text, flexShrink: 1 },
  change: { fontSize: 14, color: styleVariables['text-action'] },
});
