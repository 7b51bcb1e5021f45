/*
 * Sets a variant group's parts 12 below whatever stands above them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function ProductCardVariantsContainer({ children }: { children: ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

const styles = StyleSheet.create({
  group: { marginTop: 12 },
});
