/*
 * Stacks its children in a column with the app's inner side padding and a little space on top.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/** The column of the "Dane" tab's cards. */
export function ClientAreaContainer({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: styleVariables['inner-padding'], paddingTop: 8 },
});
