/*
 * Holds all variant groups, giving them the app's common side margin and 12 of space below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export function ProductCardVariantsWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.wrapper}>{children}</View>;
}

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: styleVariables['inner-padding'], marginBottom: 12 },
});
