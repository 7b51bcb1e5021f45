/*
 * Draws the pressable label that folds or unfolds a section, or nothing when the label is empty.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export interface ProductCardDetailsToggleProps {
  /** Nothing is drawn without it. */
  text: string;
  onClick: () => void;
  /**
   * Spread onto the Text as props, after the others, so a key it shares with them would win.
   */
  identifier: object;
  /**
   * Applied after the base style, so a caller can override the colour too.
   */
  style?: StyleProp<TextStyle>;
}

/** The "more / less" text of a product card section. */
export function ProductCardDetailsToggle({
  text,
  onClick,
  identifier,
  style,
}: ProductCardDetailsToggleProps) {
  if (!text) return null;
  return (
    <Text
      onPress={onClick}
      style={[styles.toggle, style]}
      accessibilityRole="button"
      {...identifier}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  toggle: { color: styleVariables['text-action'] },
});
