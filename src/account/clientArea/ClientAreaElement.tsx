/*
 * Wraps the client area in a scroll view, with the page background and bottom padding applied only
 * when `useStyle` is set.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/** The client area screen's frame: a scrolling page on the light grey background. */
export function ClientAreaElement({
  useStyle = false,
  children,
}: {
  useStyle?: boolean;
  children: ReactNode;
}) {
  // With "handled", a press on a button inside works while the keyboard is open, instead of only
  // dismissing the keyboard.
  return (
    <ScrollView
      style={useStyle ? styles.page : null}
      contentContainerStyle={useStyle ? styles.content : null}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleVariables['grey-lighter'] },
  content: { paddingBottom: 32 },
});
