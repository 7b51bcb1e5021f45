/*
 * Draws the content of a cart row: picture, name, prices and labels, with the quantity controls at
 * the side. ProductCartBlockContent is pure display; basketQuantity wraps it and supplies the
 * current count and the press handlers. The caller decides on prices, pending state and whether
 * the field is open, while the shown count belongs to the counter, so it can run ahead of the line
 * until the change is reported and the line comes back updated.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/Image/Image';
import { ProductBlockPrice } from '@/components/productBlock/ProductBlockPrice';
import type { ProductPrices } from '@/components/productBlock/productBlockTypes';
import { styleVariables } from '@/config/styleVariables';
import { elementID } from '@/services/helpers/elementID';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import type { CartItemData } from '@/store/types/cart';
import { CartProductDetailedPrice } from './CartProductDetailedPrice';
import { CartProductLabel } from './CartProductLabel';
import { basketQuantity, type BasketQuantityHandlers } from '@/productCard/basketQuantity';

export interface ProductCartBlockElementProps {
  item: CartItemData;
  /**
   * Price of one unit, already chosen by the caller: smallPrice for goods priced by the package,
   * bigPrice for others.
   */
  salePrice: number | string | undefined;
  /**
   * Null leaves out the text under the quantity. It is computed from the line, so it does not
   * follow the counter while a button is held.
   */
  calculatedPackageQuantity: string | null;
  /**
   * Prices for the block under the unit price; ProductCartBlock puts the value of the whole line
   * in here.
   */
  prices: ProductPrices;
  /**
   * Takes precedence over inputVisibility: while true, a spinner replaces both the open field and
   * the buttons.
   */
  isPending: boolean;
  onClickProduct: () => void;
  inputVisibility: boolean;
  onShowInput: () => void;
  /** The open quantity field, given the quantity shown. */
  renderInput: (quantity: number) => ReactNode;
  /**
   * Strikes the name through and removes "+", but keeps "-", so that the customer can still count
   * the line down to 0.
   */
  soldOut: boolean;
  /**
   * The product's id, not the line's. This and the three props after it are not read by the
   * content itself; they serve the counter around it.
   */
  id: number;
  /**
   * Where the count starts. The caller changes the element's key when the count has to start
   * again.
   */
  defaultQuantity: number;
  /**
   * Upper limit for "+": at 4 of 4 a press leaves 4 shown and reports 4.
   */
  maxQuantityToSell?: number | null;
  /**
   * Called once for a tap, and once on release for a hold, however many steps were counted in
   * between.
   */
  onChangeProductQuantity: (id: number, quantity: number) => void;
}

/**
 * The props named here are for display; the rest is gathered in counter, of which the count and
 * the handlers for pressing and releasing are used. To the customer the quantity column has three
 * states, tried in this order: pending, open field, buttons.
 */
function ProductCartBlockContent({
  item,
  salePrice,
  calculatedPackageQuantity,
  prices,
  isPending,
  onClickProduct,
  inputVisibility,
  onShowInput,
  renderInput,
  soldOut,
  ...counter
}: ProductCartBlockElementProps & BasketQuantityHandlers) {
  // The empty product lets a line that came without one still render, with no name and no picture
  // address. Labels get no default here because the list is checked with Array.isArray below,
  // which also covers null.
  const { product = {}, saleUnitName = '', quantityInfo, labels } = item;
  // Each sign button has three handlers. A tap fires onPress for a single step; a hold fires
  // onLongPress instead, which starts the repeated steps, and onPressOut ends them. Pressable
  // calls onPressOut after a plain tap as well, so onStopPressingButton also runs when nothing was
  // being repeated. Pressing the quantity between the buttons opens the field, which renderInput
  // fills with the count now shown and not with the line's.
  return (
    <View style={ProductCartBlockStyles.row}>
      <Pressable onPress={onClickProduct} accessibilityRole="imagebutton">
        <Image src={product.imageThumbnailUrl} style={ProductCartBlockStyles.picture} />
      </Pressable>
      <View style={ProductCartBlockStyles.details}>
        <Pressable onPress={onClickProduct} accessibilityRole="link">
          <Text
            style={[ProductCartBlockStyles.name, soldOut && ProductCartBlockStyles.soldOutName]}
          >
            {product.name}
          </Text>
        </Pressable>
        <CartProductDetailedPrice
          salePrice={salePrice}
          possibleQuantity={quantityInfo?.possibleQuantity}
          saleUnitName={saleUnitName}
          status={quantityInfo?.color}
        />
        <ProductBlockPrice prices={prices} />
        {(Array.isArray(labels) ? labels : []).map((label, index) => (
          <CartProductLabel key={index} message={label?.message} status={label?.color} />
        ))}
        {soldOut ? <Text style={ProductCartBlockStyles.soldOut}>PRODUKT WYPRZEDANY</Text> : null}
      </View>
      <View style={ProductCartBlockStyles.quantity}>
        {isPending ? (
          <ActivityIndicator color={styleVariables.green} accessibilityLabel="cartRowPending" />
        ) : inputVisibility ? (
          renderInput(counter.quantity)
        ) : (
          <>
            {soldOut ? null : (
              <Pressable
                onPress={counter.onClickIncrementButton}
                onLongPress={counter.onPressIncrementButton}
                onPressOut={counter.onStopPressingButton}
                accessibilityRole="button"
                accessibilityLabel="cartQuantityIncrement"
                hitSlop={8}
              >
                <Text style={ProductCartBlockStyles.sign}>+</Text>
              </Pressable>
            )}
            <Pressable
              onPress={onShowInput}
              accessibilityRole="button"
              {...getIdentifier(parentID.cart, elementID.mainUnit)}
            >
              <Text style={ProductCartBlockStyles.quantityText}>
                {`${counter.quantity} ${saleUnitName}`}
              </Text>
            </Pressable>
            {calculatedPackageQuantity ? (
              <Text style={ProductCartBlockStyles.packageQuantity} numberOfLines={1}>
                {calculatedPackageQuantity}
              </Text>
            ) : null}
            <Pressable
              onPress={counter.onClickDecrementButton}
              onLongPress={counter.onPressDecrementButton}
              onPressOut={counter.onStopPressingButton}
              accessibilityRole="button"
              accessibilityLabel="cartQuantityDecrement"
              hitSlop={8}
            >
              <Text style={ProductCartBlockStyles.sign}>-</Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/** The row's content; its "+" and "-" count through the product card's counter. */
export const ProductCartBlockElement =
  basketQuantity<ProductCartBlockElementProps>(ProductCartBlockContent);

/**
 * The quantity column is 80 wide, the same as the typed field, so opening the field does not shift
 * the details beside it. The details take up the width left between picture and column.
 */
export const ProductCartBlockStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: styleVariables.white,
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: styleVariables['border-grey'],
  },
  picture: { width: 80, height: 80 },
  details: { flex: 1, paddingHorizontal: 10 },
  name: { fontSize: 14, color: styleVariables.text, fontFamily: styleVariables.fontNormal },
  soldOutName: { textDecorationLine: 'line-through' },
  soldOut: {
    color: styleVariables.red,
    fontWeight: 'bold',
    fontFamily: styleVariables.fontBold,
    fontSize: 12,
  },
  quantity: { width: 80, alignItems: 'center', justifyContent: 'center' },
  sign: {
    fontSize: 32,
    color: styleVariables.green,
    lineHeight: 36,
    textAlign: 'center',
    width: 40,
  },
  quantityText: {
    fontSize: 16,
    textAlign: 'center',
    color: styleVariables.text,
    fontFamily: styleVariables.fontNormal,
  },
  packageQuantity: { fontSize: 13, color: styleVariables['grey6'], textAlign: 'center' },
});
