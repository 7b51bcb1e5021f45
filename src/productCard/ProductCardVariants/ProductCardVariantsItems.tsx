/*
 * Frames a group's items. There is no top padding because each item row brings its own top margin
 * of 8.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export function ProductCardVariantsItems({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: styleVariables['border-grey'], padding: 8, paddingTop: 0 },
});
