/*
 * Wraps the invoice section's content in the same box style as the contact section.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CartIdentificationStyles as styles } from '@/checkout/CartIdentification/CartIdentificationStyles';

export function InvoiceDetailsElement({ children }: { children?: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}
