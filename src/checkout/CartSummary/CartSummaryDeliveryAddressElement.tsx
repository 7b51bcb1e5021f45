import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The container of a summary's delivery address content. */
export function CartSummaryDeliveryAddressElement({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}
