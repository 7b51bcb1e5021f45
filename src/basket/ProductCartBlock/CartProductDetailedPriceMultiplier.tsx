/*
 * Draws the small "x" between the unit price and the quantity.
 */
import { Text } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export function CartProductDetailedPriceMultiplier() {
  return <Text style={{ fontSize: 10, color: styleVariables.text }}> x </Text>;
}
