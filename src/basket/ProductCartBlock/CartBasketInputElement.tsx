/*
 * Draws the quantity field of a cart line as a controlled input. Typed text goes through filter
 * before onChange, so what comes back as quantity, and is shown, is already filtered: "12a"
 * appears as "12".
 */
import { StyleSheet, TextInput } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import type { BasketQuantityInputHandlers } from '@/productCard/basketQuantityInput';

export type CartBasketInputElementProps = BasketQuantityInputHandlers;

export function CartBasketInputElement({
  quantity,
  onChange,
  onBlur,
  filter,
}: CartBasketInputElementProps) {
  return (
    <TextInput
      style={CartBasketInputStyles.input}
      value={quantity}
      onChangeText={text => onChange(filter(text))}
      // "done" blurs the field, and leaving it reports once.
      onBlur={onBlur}
      maxLength={6}
      autoFocus
      keyboardType="decimal-pad"
      returnKeyType="done"
      accessibilityLabel="cartQuantityInput"
    />
  );
}

/**
 * Without padding: 0 Android would add its own inner space, leaving less of the 34 points of
 * height for the text.
 */
export const CartBasketInputStyles = StyleSheet.create({
  input: {
    width: 80,
    height: 34,
    borderWidth: 1,
    borderColor: styleVariables['border-grey'],
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    fontFamily: styleVariables.fontBold,
    color: styleVariables.text,
    padding: 0,
  },
});
