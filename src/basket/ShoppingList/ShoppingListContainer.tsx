import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ShoppingListStyles as styles } from './ShoppingListStyles';

/** The page's frame over the whole page area; the footer keeps its bar at the bottom. */
export function ShoppingListContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}
