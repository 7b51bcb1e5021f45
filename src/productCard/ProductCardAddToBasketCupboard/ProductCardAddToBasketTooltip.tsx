import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export const TOOLTIP_QUANTITY = 'tooltipQuantity';
export const TOOLTIP_UNIT = 'tooltipUnit';

export interface PopoverRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ProductCardAddToBasketTooltipProps {
  message: string;
  activity: boolean;
  popoverAnchor?: PopoverRect | null;
  onClose: () => void;
  type: string;
}

const WIDTH = 280;
const ARROW = 8;
const EDGE = 8;
// How far left of the anchor's centre the arrow points: at the quantity or at the unit.
const ARROW_SHIFT: Record<string, number> = { [TOOLTIP_QUANTITY]: 75, [TOOLTIP_UNIT]: 55 };

/** A hint above the basket block, pointing down at it; a tap anywhere closes it. */
export function ProductCardAddToBasketTooltip({
  message,
  activity,
  popoverAnchor,
  onClose,
  type,
}: ProductCardAddToBasketTooltipProps) {
  const window = useWindowDimensions();
  const anchor = popoverAnchor;
  if (!message || !activity || !anchor || anchor.width < 1 || anchor.height < 1) return null;
  // The in-page block may be scrolled away while the sticky bar shows: no hint for it then.
  if (anchor.y + anchor.height <= 0 || anchor.y >= window.height) return null;

  const pointAt = anchor.x + anchor.width / 2 - (ARROW_SHIFT[type] ?? 0);
  const left = Math.min(Math.max(EDGE, pointAt - WIDTH / 2), window.width - WIDTH - EDGE);
  const arrowLeft = Math.min(Math.max(ARROW, pointAt - left - ARROW), WIDTH - 3 * ARROW);
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="tooltipClose"
      >
        <View style={[styles.popover, { left, bottom: window.height - anchor.y + ARROW }]}>
          <Text style={styles.text}>{message}</Text>
          <View style={[styles.arrow, { left: arrowLeft }]} />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  popover: {
    position: 'absolute',
    width: WIDTH,
    padding: 12,
    backgroundColor: styleVariables['blue-navy'],
  },
  text: { color: styleVariables.white, textAlign: 'center', fontSize: 14 },
  arrow: {
    position: 'absolute',
    bottom: -ARROW,
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: styleVariables['blue-navy'],
  },
});
