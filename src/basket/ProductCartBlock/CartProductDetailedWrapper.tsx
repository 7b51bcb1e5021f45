/*
 * Lays its children out in a row that wraps when they do not fit.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export function CartProductDetailedWrapper({
  children,
  additionalStyle,
}: {
  children?: ReactNode;
  additionalStyle?: StyleProp<ViewStyle>;
}) {
  // additionalStyle comes last, so it overrides the row's own settings.
  return <View style={[CartProductDetailedWrapperStyles.row, additionalStyle]}>{children}</View>;
}

export const CartProductDetailedWrapperStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
