/*
 * Gives the leaflet a white background and the full available height, which the scrolling list
 * inside needs to be bounded.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/** The leaflet page around its sections list. */
export function NewspaperElement({ children }: { children?: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleVariables.white },
});
