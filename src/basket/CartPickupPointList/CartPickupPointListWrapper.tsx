/*
 * Puts the chooser's content in a plain View without styles.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function CartPickupPointListWrapper({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}
