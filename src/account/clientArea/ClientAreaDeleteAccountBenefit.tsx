/*
 * Draws one centred line with its bullet inside the same string, so that the bullet is centred
 * together with the label.
 */
import { StyleSheet, Text } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/** One line of what a deleted account loses. */
export function ClientAreaDeleteAccountBenefit({ label }: { label: string }) {
  return <Text style={styles.line}>{`• ${label}`}</Text>;
}

const styles = StyleSheet.create({
  line: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    lineHeight: 22,
    color: styleVariables.text,
    textAlign: 'center',
  },
});
