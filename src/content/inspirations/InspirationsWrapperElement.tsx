/*
 * Wraps the page content in a vertical scroll area and reports its scrolling to the caller, with
 * an optional bar drawn on top.
 */
import type { ComponentRef, ReactNode, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export interface InspirationsWrapperElementProps {
  onScrollNative: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRef?: Ref<ComponentRef<typeof ScrollView>>;
  stickyMenu?: ReactNode;
  children?: ReactNode;
}

/** The scroll frame of the inspirations pages; the sticky bar lies over its top. */
export function InspirationsWrapperElement({
  onScrollNative,
  onRef,
  stickyMenu = null,
  children,
}: InspirationsWrapperElementProps) {
  // The bar is a sibling after the scroll area, not a child, so it stays put while the content
  // moves. The throttle of 16 ms allows about one scroll event per frame at 60 frames a second.
  return (
    <View style={styles.frame}>
      <ScrollView
        ref={onRef}
        style={styles.scroll}
        onScroll={onScrollNative}
        scrollEventThrottle={16}
        testID="inspirationsScroll"
      >
        {children}
      </ScrollView>
      {stickyMenu}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flex: 1, backgroundColor: styleVariables.white },
});
