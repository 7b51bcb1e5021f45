import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/** One wrapping row spread to both ends, closed by a light line. */
export function ProductListHeaderElement({ children }: { children: ReactNode }) {
  return <View style={styles.header}>{children}</View>;
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: styleVariables.white,
    borderBottomWidth: 1,
    borderBottomColor: styleVariables['grey-light'],
  },
});
