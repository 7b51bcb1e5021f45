/*
 * Lays out content and an optional side element in one line, aligned at the top; the content takes
 * the width that the side element leaves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/** A row of a card: its content with an optional menu button at the side. */
export function ClientAreaCardRow({
  aside,
  listMode = false,
  children,
}: {
  aside?: ReactNode;
  /**
   * Adds vertical padding and a thin bottom line, which set rows apart when several follow each
   * other.
   */
  listMode?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.row, listMode && styles.listRow]}>
      <View style={styles.content}>{children}</View>
      {aside ? <View style={styles.aside}>{aside}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  listRow: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: styleVariables['border-grey'],
  },
  content: { flex: 1 },
  aside: { marginLeft: 8 },
});
