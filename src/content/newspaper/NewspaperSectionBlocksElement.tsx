/*
 * Wraps its children in a column with a gap below, which sets a section header apart from the
 * block that follows it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/** The frame of a section header. */
export function NewspaperSectionBlocksElement({ children }: { children?: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'column', marginBottom: styleVariables['inner-padding'] },
});
