/*
 * Puts the product rows, already built by the caller, in a plain View.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function CartSummaryProductListElement({ products }: { products: ReactNode }) {
  return <View>{products}</View>;
}
