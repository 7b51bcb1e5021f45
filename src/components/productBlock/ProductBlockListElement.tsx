/*
 * Draws one fixed-height row of a product list from a partial tile record and flags worked out by
 * the caller. The touchable part on the left reports a press through `onClickProduct`; the button
 * column is its sibling, so a press there does not open the product. `isSoldOut` runs through the
 * whole row: it hands the grey style to the texts, adds the sold-out line and takes the buttons
 * away. The tooltip comes last, over the row, and depends on its own flag alone.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { env } from '@/config/env';
import { styleVariables } from '@/config/styleVariables';
import type { TestIdentifier } from '@/services/helpers/setIdentifier';
import { Image } from '@/components/Image/Image';
import { LIST_ITEM_HEIGHT } from './productBlockListConstants';
import { ProductBlockBasket } from './ProductBlockBasket';
import { ProductBlockBasketCheckAvailabilityInStore } from './ProductBlockBasketCheckAvailabilityInStore';
import { ProductBlockCupboard } from './ProductBlockCupboard';
import { ProductBlockPrice } from './ProductBlockPrice';
import { PromotionLabel } from './PromotionLabel';
import type { ProductTileData } from './productBlockTypes';
import { tilePrices } from './tilePrices';

export const SOLD_OUT_TEXT = 'Wyprzedano';
export const AVAILABILITY_TOOLTIP_TEXT = 'Sprawdź dostępność w sklepie';

export interface ProductBlockListElementProps {
  item: Partial<ProductTileData>;
  identifierProduct: TestIdentifier;
  onClickProduct: () => void;
  isSoldOut: boolean;
  border?: boolean;
  isBreak?: boolean;
  isProductAvailable: boolean;
  /**
   * Read only while the product is available and not sold out: true gives the cart button, false
   * the store availability button.
   */
  isVisibleAddToCartButton: boolean;
  checkAvailabilityTooltipVisible: boolean;
  /**
   * Handed on to the availability button. The row does not open the tooltip itself; the caller has
   * to change `checkAvailabilityTooltipVisible`.
   */
  availabilityTooltipHandler: () => void;
  showAdditionalOptions?: boolean;
}

const soldOutStyle = { color: styleVariables['grey-dark'] };

/** One product row of a list: picture, label, name and prices, then the cart and list buttons. */
export function ProductBlockListElement({
  item,
  identifierProduct,
  onClickProduct,
  isSoldOut,
  border = false,
  isBreak = false,
  isProductAvailable,
  isVisibleAddToCartButton,
  checkAvailabilityTooltipVisible,
  availabilityTooltipHandler,
  showAdditionalOptions = true,
}: ProductBlockListElementProps) {
  // A missing label and an empty record both count as none: `{}` has 0 keys, which becomes false.
  // `PromotionLabel` makes the same check but keeps a box at least 17 high, so without this one
  // unlabelled rows would still reserve that space.
  const hasLabel = Boolean(item.promotionLabel && Object.keys(item.promotionLabel).length);
  const productId = item.id as number;
  // A sold-out row still calls `onClickProduct`; opacity 1 just removes the fade. In the button
  // column the empty `View` holds the first place, so `space-between` keeps the cupboard button at
  // the bottom when there is no cart button; as a lone child it would move to the top.
  // `pointerEvents` lets touches pass through the tooltip.
  return (
    <View style={[styles.row, border ? styles.border : null]}>
      <TouchableOpacity
        accessibilityRole="link"
        {...identifierProduct}
        style={styles.content}
        activeOpacity={isSoldOut ? 1 : 0.7}
        onPress={onClickProduct}
      >
        {isBreak ? <View style={styles.breakCorner} /> : null}
        <Image src={item.imageThumbnailUrl} style={styles.picture} alt={item.name} />
        <View style={styles.info}>
          {hasLabel ? (
            <View style={styles.labelBox}>
              <PromotionLabel
                promotionLabel={item.promotionLabel}
                isSoldOut={isSoldOut}
                soldOutStyle={soldOutStyle}
              />
            </View>
          ) : null}
          <Text numberOfLines={2} style={[styles.name, isSoldOut ? soldOutStyle : null]}>
            {item.name}
          </Text>
          <ProductBlockPrice
            prices={tilePrices(item)}
            priceStyle={styles.previousPrice}
            unitStyle={styles.previousPrice}
            bigPricePromoLabel={item.bigPricePromoLabel}
            promotionLabel={item.promotionLabel}
            multiLinePrices={env.isSmallDevice}
            isSoldOut={isSoldOut}
            soldOutStyle={soldOutStyle}
          />
          {isSoldOut ? <Text style={styles.soldOut}>{SOLD_OUT_TEXT}</Text> : null}
        </View>
      </TouchableOpacity>
      {showAdditionalOptions ? (
        <View style={styles.options}>
          {isProductAvailable && !isSoldOut ? (
            isVisibleAddToCartButton ? (
              <ProductBlockBasket productId={productId} productData={item} />
            ) : (
              <ProductBlockBasketCheckAvailabilityInStore
                availabilityTooltipHandler={availabilityTooltipHandler}
              />
            )
          ) : (
            <View />
          )}
          {!isSoldOut ? <ProductBlockCupboard productId={productId} /> : null}
        </View>
      ) : null}
      {checkAvailabilityTooltipVisible ? (
        <View style={styles.tooltip} pointerEvents="none">
          <View style={styles.tooltipBox}>
            <Text style={styles.tooltipText}>{AVAILABILITY_TOOLTIP_TEXT}</Text>
          </View>
          <View style={styles.tooltipArrow} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row is 135 - 1 = 134 high with the border inside that height, so rows with and without it
 * take the same space. `breakCorner` is a box without size whose 70-wide borders meet on a
 * diagonal, which leaves a green triangle; it starts 7 above the row and `overflow` clips that
 * strip, so 63 remain down the left edge.
 */
const styles = StyleSheet.create({
  row: {
    height: LIST_ITEM_HEIGHT - 1,
    flexDirection: 'row',
    backgroundColor: styleVariables.white,
    overflow: 'hidden',
  },
  border: { borderBottomWidth: 1, borderBottomColor: styleVariables['grey-light'] },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  breakCorner: {
    position: 'absolute',
    top: -7,
    left: 0,
    width: 0,
    height: 0,
    borderTopWidth: 70,
    borderRightWidth: 70,
    borderTopColor: styleVariables.green,
    borderRightColor: 'transparent',
  },
  picture: { width: 100, height: 100 },
  info: { flex: 1, marginLeft: 20, justifyContent: 'center' },
  labelBox: { minHeight: 19 },
  name: { height: 36, fontSize: 12, color: styleVariables.text },
  previousPrice: { fontSize: 12 },
  soldOut: {
    fontSize: 15,
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    color: styleVariables['grey-dark'],
  },
  options: {
    width: 64,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tooltip: {
    position: 'absolute',
    right: 60,
    top: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tooltipBox: {
    width: 220,
    padding: 8,
    backgroundColor: styleVariables['blue-navy'],
  },
  tooltipText: { color: styleVariables.white, fontSize: 11, textAlign: 'center' },
  tooltipArrow: {
    width: 0,
    height: 0,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderLeftWidth: 8,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: styleVariables['blue-navy'],
  },
});
