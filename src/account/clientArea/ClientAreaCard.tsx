/*
 * Frames a group of client area content as a bordered card, with the header as an optional first
 * line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/** A white card of the client area with its header, rows and popups. */
export function ClientAreaCard({
  header,
  isFirst = false,
  children,
}: {
  header?: string;
  isFirst?: boolean;
  children?: ReactNode;
}) {
  // A missing or empty header draws no text element, so it leaves no gap. For the first card the
  // later style wins, which makes the top margin 8 where other cards have 12.
  return (
    <View style={[styles.card, isFirst && styles.first]}>
      {header ? (
        <Text style={styles.header} accessibilityRole="header">
          {header}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: styleVariables.white,
    borderWidth: 1,
    borderColor: styleVariables['border-grey'],
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginTop: 12,
  },
  first: { marginTop: 8 },
  header: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 17,
    color: styleVariables.grey3,
    marginBottom: 10,
  },
});
