import type { ReactNode } from 'react';
import { View } from 'react-native';

import { OrderPathStyles as styles } from './OrderPathStyles';

/** The order screen's column, with room below its content. */
export function OrderConfirmationWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.wrapper}>{children}</View>;
}
