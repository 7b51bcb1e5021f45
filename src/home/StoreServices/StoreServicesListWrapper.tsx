import type { ReactNode } from 'react';
import { View } from 'react-native';

import { StoreServicesStyles as styles } from './StoreServicesStyles';

/** The green band of service tiles, two to a row. */
export function StoreServicesListWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.band}>{children}</View>;
}
