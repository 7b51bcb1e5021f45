import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { StepSection } from './useSectionScroll';

/** Holds one section of a step and reports where it lies, for the scroll to its errors. */
export function StepSectionAnchor({
  section,
  onLayout,
  children,
}: {
  section: StepSection;
  onLayout: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}) {
  return (
    <View onLayout={onLayout} testID={`stepSection_${section}`}>
      {children}
    </View>
  );
}
