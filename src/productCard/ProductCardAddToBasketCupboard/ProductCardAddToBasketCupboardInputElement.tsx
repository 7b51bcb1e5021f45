/*
 * Draws the text input for a quantity with its unit label beside it. The input is controlled:
 * typed text goes out through onChange and comes back as quantity, and leaving the field is
 * reported through onBlur. No state is kept here.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { QUANTITY_MAX_LENGTH } from '@/productCard/basketQuantityInput';

export interface ProductCardAddToBasketCupboardInputElementProps {
  /**
   * Text rather than a number, so a half-typed value such as "2," can be shown as it stands.
   */
  quantity: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  filter: (text: string) => string;
  unit: string;
}

/**
 * The field takes focus on mount with its text selected, so the first key typed replaces the old
 * quantity.
 */
export function ProductCardAddToBasketCupboardInputElement({
  quantity,
  onChange,
  onBlur,
  unit,
}: ProductCardAddToBasketCupboardInputElementProps) {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <TextInput
          accessibilityLabel="productCardAddToBasketInput"
          style={styles.input}
          value={quantity}
          onChangeText={onChange}
          onBlur={onBlur}
          // Submitting only closes the keyboard; leaving the field completes the edit.
          submitBehavior="blurAndSubmit"
          maxLength={QUANTITY_MAX_LENGTH}
          keyboardType="decimal-pad"
          returnKeyType="done"
          autoFocus
          selectTextOnFocus
        />
      </View>
      <Text style={styles.unit} numberOfLines={1}>
        {unit}
      </Text>
    </View>
  );
}

/**
 * The row's 48 equals BASKET_ROW_HEIGHT; the frame's row hides overflow, so a taller field would
 * be clipped inside it.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleVariables.green,
  },
  box: {
    height: 34,
    flex: 1,
    maxWidth: 110,
    backgroundColor: styleVariables.white,
    justifyContent: 'center',
  },
  input: { height: 34, paddingHorizontal: 8, fontSize: 16, color: styleVariables.grey3 },
  unit: { marginLeft: 8, fontSize: 16, color: styleVariables.grey },
});
