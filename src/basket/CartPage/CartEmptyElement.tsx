/*
 * Shows a padded line of text saying that the cart has no products, in place of the list of lines.
 */
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export function CartEmptyElement() {
  return (
    <View style={CartEmptyStyles.wrapper}>
      <Text style={CartEmptyStyles.text}>Brak produktów w koszyku</Text>
    </View>
  );
}

export const CartEmptyStyles = StyleSheet.create({
  wrapper: { padding: styleVariables['inner-padding'] },
  text: { fontSize: 16, color: styleVariables.text, fontFamily: styleVariables.fontNormal },
});
