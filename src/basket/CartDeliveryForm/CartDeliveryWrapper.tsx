import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CartDeliveryFormStyles as styles } from './CartDeliveryFormStyles';

/** The delivery step's content, inset from the frame. */
export function CartDeliveryWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.wrapper}>{children}</View>;
}
