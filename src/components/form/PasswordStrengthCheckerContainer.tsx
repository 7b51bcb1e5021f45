import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function PasswordStrengthCheckerContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

// Two rules to a line.
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
