import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The plain container the menu button and its window are drawn in. */
export function ModalDropdownElement({ children }: { children: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { alignSelf: 'flex-start' },
});
