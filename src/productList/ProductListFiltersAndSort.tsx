import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The right end of the list header: sort, then filters. */
export function ProductListFiltersAndSort({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    flex: 0.3,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 8,
  },
});
