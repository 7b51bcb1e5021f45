import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Fills its popup and centres what it holds. */
export function LoaderContainer({ children }: { children: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
});
