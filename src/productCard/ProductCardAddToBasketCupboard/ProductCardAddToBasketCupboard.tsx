import { StyleSheet, View, type LayoutRectangle } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Price } from '@/components/productBlock/Price';
import type { ProductCardPrices } from '@/store/types/productCard';

export interface ProductCardAddToBasketCupboardProps {
  id?: number;
  bkReference?: string;
  prices: ProductCardPrices;
  soldOut?: boolean;
  getNativeButtonPosition?: (layout: LayoutRectangle) => void;
  maxQuantityToSell?: number;
  isFixed?: boolean;
}

// Placeholder until the add-to-basket block lands: its frame with the price, reporting its
// layout so the page can place the sticky bar.
export function ProductCardAddToBasketCupboard({
  prices,
  getNativeButtonPosition,
  isFixed = false,
}: ProductCardAddToBasketCupboardProps) {
  return (
    <View
      style={[styles.block, isFixed ? styles.fixed : null]}
      onLayout={event => getNativeButtonPosition?.(event.nativeEvent.layout)}
      accessibilityLabel={isFixed ? 'productCardStickyBasket' : 'productCardBasket'}
    >
      <Price price={prices.bigPrice} unit={prices.bigPriceUnit} promotional={prices.promotional} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: styleVariables['inner-padding'],
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: styleVariables['border-grey'],
  },
  fixed: { backgroundColor: styleVariables.white, borderBottomWidth: 0 },
});
