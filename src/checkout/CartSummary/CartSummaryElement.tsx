/*
 * Wraps the summary's content in the container style, which gives it a white background.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CartSummaryStyles as styles } from './CartSummaryStyles';

export function CartSummaryElement({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}
