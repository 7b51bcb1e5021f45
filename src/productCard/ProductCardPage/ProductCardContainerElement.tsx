/*
 * Gives the product card its page frame: a scroll view that fills the height left by the footer,
 * and the footer after it. The scroll view and its events are handed to the parent, and nothing is
 * kept here.
 */
import type { ComponentRef, ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export type ProductCardScrollHandle = ComponentRef<typeof ScrollView>;

export interface ProductCardContainerElementProps {
  onScrollNative: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  footer?: ReactNode;
  /**
   * React calls this with the scroll view on mount and with null on unmount, so the receiver must
   * accept both.
   */
  onRef: (scrollView: ProductCardScrollHandle | null) => void;
  children: ReactNode;
}

/** The card's scrolling column, with the footer pinned below it outside the scroll. */
export function ProductCardContainerElement({
  onScrollNative,
  footer,
  onRef,
  children,
}: ProductCardContainerElementProps) {
  return (
    <View style={styles.page}>
      <ScrollView
        ref={onRef}
        onScroll={onScrollNative}
        scrollEventThrottle={16}
        style={styles.scroll}
        accessibilityLabel="productCardScroll"
      >
        {children}
      </ScrollView>
      {footer ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleVariables.white },
  scroll: { flex: 1 },
});
