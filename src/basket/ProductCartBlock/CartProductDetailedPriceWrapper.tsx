/*
 * Shows a bold value followed by its unit in normal weight, as one text.
 */
import { StyleSheet, Text } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export function CartProductDetailedPriceWrapper({
  value,
  unit,
}: {
  value: string | number;
  unit?: string;
}) {
  // The inner text inherits size and colour from the outer one. An empty unit drops its leading
  // space too.
  return (
    <Text style={CartProductDetailedPriceWrapperStyles.text}>
      <Text style={CartProductDetailedPriceWrapperStyles.value}>{value}</Text>
      {unit ? ` ${unit}` : ''}
    </Text>
  );
}

export const CartProductDetailedPriceWrapperStyles = StyleSheet.create({
  text: { fontSize: 10, color: styleVariables.text, fontFamily: styleVariables.fontNormal },
  value: { fontWeight: 'bold', fontFamily: styleVariables.fontBold },
});
