/*
 * Puts the delivery address content in a plain, unstyled View.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function CartSummaryDeliveryAddressElement({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}
