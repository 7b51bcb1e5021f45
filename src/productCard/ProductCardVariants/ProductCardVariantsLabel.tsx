/*
 * Draws the bold heading of a variant group, keeping 8 free between it and the content below.
 */
import { StyleSheet, Text } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export function ProductCardVariantsLabel({ label }: { label: string }) {
  return <Text style={styles.label}>{label}</Text>;
}

const styles = StyleSheet.create({
  label: {
    marginBottom: 8,
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 14,
    color: styleVariables.text,
  },
});
