import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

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
    left: 16,
    bottom: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 5,
    backgroundColor: 'rgba(120, 190, 32, 0.75)',
  },
  text: { color: styleVariables.white, fontSize: 12 },
});
