/*
 * Puts the chooser's content in a plain, unstyled `View`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function CartInPostListWrapper({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}
