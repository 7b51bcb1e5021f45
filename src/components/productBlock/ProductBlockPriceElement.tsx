/*
 * Stacks two `Price` elements, the previous price above the current one, and shares the given
 * styling between them. The custom styles, `bigPricePromoLabel` and `multiLinePrices` go to the
 * upper one, the promotion data to the lower one, and the sold-out settings to both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Price, type PriceProps } from './Price';
import type { ProductPrices } from './productBlockTypes';

export interface ProductBlockPriceProps extends Pick<
  PriceProps,
  | 'priceStyle'
  | 'unitStyle'
  | 'bigPricePromoLabel'
  | 'promotionLabel'
  | 'multiLinePrices'
  | 'isSoldOut'
  | 'soldOutStyle'
> {
  /**
   * May be left out: it then becomes an empty record, and both lines get an undefined price.
   */
  prices?: ProductPrices;
  /**
   * Placed to the right of the current price, lined up with its bottom edge.
   */
  children?: ReactNode;
}

/** The previous price (struck through, never in the promotion colour) above the current one. */
export default function ProductBlockPriceElement({
  prices = {},
  priceStyle,
  unitStyle,
  bigPricePromoLabel,
  promotionLabel,
  multiLinePrices = false,
  isSoldOut = false,
  soldOutStyle,
  children,
}: ProductBlockPriceProps) {
  // Both lines take `bigPriceUnit`; the small price fields are not read here.
  return (
    <View>
      <Price
        size="strikethrough"
        price={prices.priceStrikethrough}
        unit={prices.bigPriceUnit}
        priceStyle={[styles.previousLine, priceStyle]}
        unitStyle={unitStyle}
        wrapperStyle={styles.previous}
        bigPricePromoLabel={bigPricePromoLabel}
        multiLinePrices={multiLinePrices}
        isSoldOut={isSoldOut}
        soldOutStyle={soldOutStyle}
      />
      <View style={styles.current}>
        <Price
          size="big"
          price={prices.bigPrice}
          unit={prices.bigPriceUnit}
          promotional={prices.promotional}
          promotionLabel={promotionLabel}
          isSoldOut={isSoldOut}
          soldOutStyle={soldOutStyle}
        />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  previous: { minHeight: 14 },
  previousLine: { lineHeight: 14 },
  current: { flexDirection: 'row', flexGrow: 1, flexShrink: 0, alignItems: 'flex-end' },
});
