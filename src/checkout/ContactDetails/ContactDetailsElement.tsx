/*
 * Wraps its children in a box of the cart identification step, adding `firstBox` on top of `box`
 * when asked.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CartIdentificationStyles as styles } from '@/checkout/CartIdentification/CartIdentificationStyles';

export function ContactDetailsElement({
  children,
  isFirst = false,
}: {
  children?: ReactNode;
  isFirst?: boolean;
}) {
  return <View style={[styles.box, isFirst && styles.firstBox]}>{children}</View>;
}
