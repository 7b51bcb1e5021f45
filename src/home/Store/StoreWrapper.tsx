/*
 * Puts the page's children in one View with the shared page style.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { StorePageStyles as styles } from './StorePageStyles';

export function StoreWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}
