import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CartIdentificationStyles as styles } from '@/checkout/CartIdentification/CartIdentificationStyles';

/** The delivery box: always the first of its screen. */
export function AddressDetailsElement({ children }: { children?: ReactNode }) {
  return <View style={[styles.box, styles.firstBox]}>{children}</View>;
}
