import type { ReactNode } from 'react';
import { View, type LayoutRectangle } from 'react-native';

export interface WrapperProps {
  onCalculatePosition: (layout: LayoutRectangle) => void;
  children: ReactNode;
}

/** Reports its place in the scrolled content each time it is laid out. */
export function Wrapper({ onCalculatePosition, children }: WrapperProps) {
  return <View onLayout={event => onCalculatePosition(event.nativeEvent.layout)}>{children}</View>;
}
