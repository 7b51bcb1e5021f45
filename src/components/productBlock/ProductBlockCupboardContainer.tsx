/*
 * Joins the shopping list logic of CupboardButtonToggle to its drawing: product data goes into the
 * toggle, and the state and click handler come back through render.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { CupboardButtonToggle } from '@/productCard/CupboardButtonToggle/CupboardButtonToggle';
import { ProductBlockCupboardElement } from './ProductBlockCupboardElement';

export interface ProductBlockCupboardProps {
  productId: number;
  bkReference?: string;
  productPrice?: unknown;
  additionalStyle?: StyleProp<ViewStyle>;
  shoppingListView?: boolean;
}

export default function ProductBlockCupboardContainer({
  productId,
  bkReference,
  productPrice,
  additionalStyle,
  shoppingListView = false,
}: ProductBlockCupboardProps) {
  // additionalStyle and shoppingListView go past the toggle straight to the element, since there
  // they affect only how the button looks.
  return (
    <CupboardButtonToggle
      productId={productId}
      bkReference={bkReference}
      productPrice={productPrice}
      render={({ inCupboard, onClick, isLoading }) => (
        <ProductBlockCupboardElement
          inCupboard={inCupboard}
          cupboardAction={onClick}
          isLoading={isLoading}
          additionalStyle={additionalStyle}
          shoppingListView={shoppingListView}
        />
      )}
    />
  );
}
