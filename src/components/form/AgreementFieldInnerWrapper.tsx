/*
 * Sets the tick box and the consent text side by side, aligned at the top.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function AgreementFieldInnerWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
});
