import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The container of the summary's product rows. */
export function CartSummaryProductListElement({ products }: { products: ReactNode }) {
  return <View>{products}</View>;
}
