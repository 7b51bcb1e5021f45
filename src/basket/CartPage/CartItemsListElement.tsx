/*
 * Stacks the cart's rows in a column with a grey line along the top edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export function CartItemsListElement({ children }: { children?: ReactNode }) {
  return <View style={CartItemsListStyles.list}>{children}</View>;
}

export const CartItemsListStyles = StyleSheet.create({
  list: {
    flexDirection: 'column',
    borderTopWidth: 1,
    borderTopColor: styleVariables['border-grey'],
  },
});
