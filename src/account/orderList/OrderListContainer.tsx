import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

// The client area page scrolls as a whole, so the list does not scroll on its own.
export function OrderListContainer({ children }: { children: ReactNode }) {
  return <View style={styles.list}>{children}</View>;
}

const styles = StyleSheet.create({
  list: {
    flexGrow: 1,
    paddingHorizontal: styleVariables['inner-padding'],
    paddingTop: 8,
  },
});
