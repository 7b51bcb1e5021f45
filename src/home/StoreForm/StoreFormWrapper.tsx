/*
 * Wraps the form's content in a View with a little space below.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { StoreFormStyles as styles } from './StoreFormStyles';

export function StoreFormWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.wrapper}>{children}</View>;
}
