import { StyleSheet, TextInput } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export interface CartBasketInputElementProps {
  quantity: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  filter: (text: string) => string;
  unit?: string;
}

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
      onBlur={onBlur}
      onSubmitEditing={onBlur}
      maxLength={6}
      autoFocus
      keyboardType="decimal-pad"
      returnKeyType="done"
      accessibilityLabel="cartQuantityInput"
    />
  );
}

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
