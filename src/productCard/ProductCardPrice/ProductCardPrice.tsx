/*
 * Draws the price section from price fields that are already prepared, choosing between two
 * layouts. A set former price puts the promotion label and the struck-out price in a group to the
 * left of the current price; otherwise the label stands above the price. The energy part on top
 * depends on its own props, and the sold-out flag is handed on to the label and both prices.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Image } from '@/components/Image/Image';
import { Price } from '@/components/productBlock/Price';
import { PromotionLabel } from '@/components/productBlock/PromotionLabel';
import type { ProductCardPrices } from '@/store/types/productCard';

export interface ProductCardPriceProps {
  prices: ProductCardPrices;
  soldOut?: boolean;
  pictogramUrl?: string;
  /**
   * This node decides whether the energy part is drawn at all: a pictogram address without it
   * shows nothing.
   */
  energyLabel?: ReactNode;
  /**
   * Called when the pictogram is pressed; the popup's open state is not kept here.
   */
  onEnergyPopupOpen?: () => void;
  // Given by the page; the section does not read them.
  productUrl?: string;
  priceByPackageUnit?: boolean;
}

/**
 * Tells a real amount from an absent one: undefined, null, '', 0 and '0.00' are not set, while
 * '12.99' is. Text that is not a number, such as '12,99', counts as set, since NaN differs from 0.
 */
function isSet(amount: unknown): boolean {
  return amount !== undefined && amount !== null && amount !== '' && Number(amount) !== 0;
}

/** The energy pictogram, the promotion label, the struck-out price and the price. */
export function ProductCardPrice({
  prices,
  soldOut = false,
  pictogramUrl,
  energyLabel,
  onEnergyPopupOpen,
}: ProductCardPriceProps) {
  const { bigPrice, bigPriceUnit, priceStrikethrough, promotional, promotionLabel } = prices;
  // One flag steers both the layout and the struck-out price, so the row is never used without a
  // former price to fill it.
  const sideBySide = isSet(priceStrikethrough);
  return (
    <View>
      {energyLabel ? (
        <>
          <TouchableOpacity
            onPress={onEnergyPopupOpen}
            style={styles.pictogram}
            accessibilityRole="button"
          >
            <Image src={pictogramUrl} style={styles.pictogramImage} resizeMode="contain" />
          </TouchableOpacity>
          {energyLabel}
        </>
      ) : null}
      <View style={[styles.block, sideBySide ? styles.row : null]}>
        <View style={sideBySide ? styles.promotionGroup : null}>
          <PromotionLabel
            promotionLabel={promotionLabel}
            isSoldOut={soldOut}
            soldOutStyle={styles.soldOut}
          />
          {sideBySide ? (
            <Price
              price={priceStrikethrough}
              unit={bigPriceUnit}
              size="strikethrough"
              priceStyle={styles.strikethrough}
              isSoldOut={soldOut}
              soldOutStyle={styles.soldOut}
            />
          ) : null}
        </View>
        <Price
          price={bigPrice}
          unit={bigPriceUnit}
          size="big"
          promotional={promotional}
          promotionLabel={promotionLabel}
          priceStyle={styles.bigAmount}
          unitStyle={styles.bigUnit}
          isSoldOut={soldOut}
          soldOutStyle={styles.soldOut}
        />
      </View>
    </View>
  );
}

/**
 * The big price's amount and unit get separate sizes, 32 and 22, passed down as two styles.
 */
const styles = StyleSheet.create({
  pictogram: { marginLeft: styleVariables['inner-padding'], width: 48, height: 26 },
  pictogramImage: { width: 48, height: 26 },
  block: {
    marginHorizontal: styleVariables['inner-padding'],
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  promotionGroup: { marginRight: 12, paddingTop: 6 },
  strikethrough: { fontFamily: styleVariables.fontNormal, fontWeight: 'normal' },
  bigAmount: { fontSize: 32 },
  bigUnit: { fontSize: 22 },
  soldOut: { color: styleVariables['grey-dark'] },
});
