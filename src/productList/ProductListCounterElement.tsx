import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

const BUBBLE_OFFSET = 16;
const BUBBLE_PADDING = 6;
const BUBBLE_LINE_HEIGHT = 16;

/** Room below the list's last row, so the bubble never lies on its tile at the list's end. */
export const COUNTER_CLEARANCE = BUBBLE_OFFSET + 2 * BUBBLE_PADDING + BUBBLE_LINE_HEIGHT;

/** The bubble floating over the bottom left of the list. */
export function ProductListCounterElement({ children }: { children: ReactNode }) {
  return (
    <View style={styles.bubble} pointerEvents="none" testID="productListCounter">
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    left: BUBBLE_OFFSET,
    bottom: BUBBLE_OFFSET,
    paddingHorizontal: 10,
    paddingVertical: BUBBLE_PADDING,
    borderRadius: 5,
    backgroundColor: 'rgba(120, 190, 32, 0.75)',
  },
  text: { color: styleVariables.white, fontSize: 12, lineHeight: BUBBLE_LINE_HEIGHT },
});
