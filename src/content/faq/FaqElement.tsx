import { useCallback, useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { View } from 'react-native';

import type { FaqPositionReceiver } from './faqTypes';

export interface FaqElementProps {
  children?: ReactNode;
  onRef?: FaqPositionReceiver;
  scrollToSection: () => void;
  /** The group's number, counted from 1. */
  groupNumber?: number;
}

/** One group: it reports its measured position for the scroll to it. */
export function FaqElement({ children, onRef, scrollToSection, groupNumber }: FaqElementProps) {
  const box = useRef<ComponentRef<typeof View>>(null);

  useEffect(() => {
    scrollToSection();
    // Only its first showing asks for the scroll.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = useCallback(() => {
    if (!onRef) return;
    box.current?.measure((x, y, width, height, pageX, pageY) => {
      onRef({ x, y, width, height, pageX, pageY });
    });
  }, [onRef]);

  return (
    <View
      ref={box}
      onLayout={onLayout}
      collapsable={false}
      testID={groupNumber === undefined ? undefined : `faqGroup_${groupNumber}`}
    >
      {children}
    </View>
  );
}
