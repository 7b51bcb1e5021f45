/*
 * Puts its children in a plain View that has no style beyond the one the caller passes.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface CmsElementProps {
  addStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function CmsElement({ addStyle, children }: CmsElementProps) {
  return <View style={addStyle}>{children}</View>;
}
