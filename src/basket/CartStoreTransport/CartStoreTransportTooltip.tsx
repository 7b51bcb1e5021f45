/*
 * Places a message box from a measured anchor rectangle. The first drawing assumes a height of 0;
 * onLayout then stores the real height, and the next drawing lifts the box clear of the anchor.
 */
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { CartStoreTransportStyles as styles } from './CartStoreTransportStyles';

export interface PopoverAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CartStoreTransportTooltipProps {
  message: string;
  visibility: boolean;
  onClose?: () => void;
  popoverAnchor: PopoverAnchor;
}

/**
 * Must equal the popover width in the style sheet, or the centring is off.
 */
const WIDTH = 280;
/**
 * The arrow hangs 8 below the box, which leaves 2 between its tip and the anchor.
 */
const GAP = 10;

/** A dark box above its anchor, over a transparent backdrop that closes it. */
export function CartStoreTransportTooltip({
  message,
  visibility,
  onClose = () => undefined,
  popoverAnchor,
}: CartStoreTransportTooltipProps) {
  const [boxHeight, setBoxHeight] = useState(0);
  const centre = popoverAnchor.x + popoverAnchor.width / 2;
  // An anchor at x 300 with width 16 has its centre at 308, so left is 168 and the arrow's left
  // 132.
  const left = Math.max(8, centre - WIDTH / 2);
  const top = Math.max(0, popoverAnchor.y - boxHeight - GAP);
  return (
    <Modal transparent visible={visibility} animationType="none" onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="storeTransportTooltipClose"
        style={styles.popoverBackdrop}
        onPress={onClose}
      >
        <View
          style={[styles.popover, { left, top }]}
          onLayout={event => setBoxHeight(event.nativeEvent.layout.height)}
        >
          <Text style={styles.popoverText}>{message}</Text>
          <View style={[styles.popoverArrow, { left: Math.max(8, centre - left - 8) }]} />
        </View>
      </Pressable>
    </Modal>
  );
}
