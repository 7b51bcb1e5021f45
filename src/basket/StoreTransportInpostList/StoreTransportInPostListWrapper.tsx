/*
 * Puts its children in a View without styles or props.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function StoreTransportInPostListWrapper({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}
