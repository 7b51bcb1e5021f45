import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/** The page's frame; the body below the header takes the rest of the height. */
export function ProductListElement({ children }: { children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleVariables.white },
});
