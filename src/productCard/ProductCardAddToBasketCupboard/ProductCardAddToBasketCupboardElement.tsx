/*
 * Draws the container around the basket controls in one of two forms: an in-page block with an
 * optional warning above the row, or a sticky bar that slides in through an animated bottom
 * margin. Both forms attach the same ref, so the handle given to onRef measures whichever one is
 * mounted. The parent receives that handle after mount and null on cleanup. Only the in-page form
 * uses onLayout and the warning props.
 */
import { useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import type { PopoverRect } from './ProductCardAddToBasketTooltip';

export const BASKET_ROW_HEIGHT = 48;
const SLIDE_IN_MS = 500;

export interface BasketFrameHandle {
  calculatePopoverRect: () => Promise<PopoverRect>;
}

export interface ProductCardAddToBasketCupboardElementProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  isFixed?: boolean;
  onRef?: (frame: BasketFrameHandle | null) => void;
  showQuantityWarn?: boolean;
  quantityWarnMsg?: string;
  children: ReactNode;
}

/** The basket block's frame: the in-page row with its warning, or the sticky bar sliding in. */
export function ProductCardAddToBasketCupboardElement({
  onLayout,
  isFixed = false,
  onRef,
  showQuantityWarn = false,
  quantityWarnMsg = '',
  children,
}: ProductCardAddToBasketCupboardElementProps) {
  const frame = useRef<ComponentRef<typeof View>>(null);
  // The sticky bar starts at a bottom margin of -48, its own height, and the effect below brings
  // it to 0. The lazy initializer keeps one Animated.Value across renders.
  const [slide] = useState(() => new Animated.Value(isFixed ? -BASKET_ROW_HEIGHT : 0));

  useEffect(() => {
    const handle: BasketFrameHandle = {
      calculatePopoverRect: () =>
        new Promise(resolve => {
          const view = frame.current;
          if (!view) {
            // With no view mounted the promise still resolves, and the tooltip draws nothing for a
            // rectangle less than 1 wide.
            resolve({ x: 0, y: 0, width: 0, height: 0 });
            return;
          }
          view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
        }),
    };
    // A new onRef function makes this effect pass null to the old one and a handle to the new, so
    // callers should keep it stable.
    onRef?.(handle);
    return () => onRef?.(null);
  }, [onRef]);

  useEffect(() => {
    if (!isFixed) return undefined;
    // The native driver cannot animate layout properties such as marginBottom, so this runs on the
    // JavaScript side.
    const animation = Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isFixed, slide]);

  if (isFixed) {
    return (
      <Animated.View
        ref={frame}
        style={[styles.row, styles.fixed, { marginBottom: slide }]}
        accessibilityLabel="productCardStickyBasket"
      >
        {children}
      </Animated.View>
    );
  }
  return (
    <View
      ref={frame}
      onLayout={onLayout}
      style={styles.block}
      accessibilityLabel="productCardBasket"
    >
      {showQuantityWarn ? <Text style={styles.warning}>{quantityWarnMsg}</Text> : null}
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 8, paddingHorizontal: styleVariables['inner-padding'] },
  row: { height: BASKET_ROW_HEIGHT, flexDirection: 'row', overflow: 'hidden' },
  fixed: { backgroundColor: styleVariables.white },
  warning: {
    color: styleVariables.orange,
    fontWeight: 'bold',
    marginBottom: 6,
  },
});
