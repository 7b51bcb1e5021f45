/*
 * Puts its children into a view with the categories style and adds nothing else.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CartDeliveryFormStyles as styles } from './CartDeliveryFormStyles';

export function CartStoreTransportCategoriesWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.categories}>{children}</View>;
}
