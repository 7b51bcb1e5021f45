/*
 * Draws one product line, taking the name, picture and unit price from the product and the
 * quantity and value from the cart line. The component is memoized, so it renders again when item
 * or handleClickProduct changes by reference; a caller that creates a new handler for each render
 * loses that saving.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Image } from '@/components/Image/Image';
import type { CartItemData } from '@/store/types/cart';
import { amountWithCurrency } from './amountWithCurrency';
import { CartSummaryStyles as styles } from './CartSummaryStyles';
import { summaryText } from './summaryText';

export interface CartSummaryProductBlockElementProps {
  item?: CartItemData | null;
  /**
   * Called with the item during rendering, not on the press, so it should have no side effects of
   * its own. It returns the function to run on the press, or undefined for a thumbnail that does
   * nothing.
   */
  handleClickProduct: (item: CartItemData) => (() => void) | undefined;
}

/** One ordered line: thumbnail, name, unit price times quantity, and the line's value. */
export const CartSummaryProductBlockElement = memo(function CartSummaryProductBlockElement({
  item,
  handleClickProduct,
}: CartSummaryProductBlockElementProps) {
  if (!item) return null;
  // A missing product becomes an empty object, and its fields are read as unknown, so they must
  // pass through a formatter before being shown.
  const product = (item.product ?? {}) as Record<string, unknown>;
  const name = summaryText(product.name);
  const open = handleClickProduct(item);
  // A bigPrice of 49.99 with the unit "szt." gives "49,99 zł/szt."; joined with the quantity the
  // row reads "49,99 zł/szt. x 2 szt.".
  const unitPrice = `${amountWithCurrency(product.bigPrice)}/${summaryText(product.bigPriceUnit)}`;
  const quantity = `${summaryText(item.saleUnitQuantity)} ${summaryText(item.saleUnitName)}`;
  return (
    <View style={styles.productRow}>
      <Pressable accessibilityRole="imagebutton" accessibilityLabel={name} onPress={open}>
        <Image
          src={summaryText(product.imageThumbnailUrl)}
          style={styles.thumbnail}
          resizeMode="contain"
          accessibilityLabel={name}
        />
      </Pressable>
      <View style={styles.productText}>
        <Text style={styles.productName} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.productPrices}>
          <Text style={styles.unitPrice} numberOfLines={1}>
            {`${unitPrice} x ${quantity}`}
          </Text>
          <Text style={styles.lineValue} numberOfLines={1}>
            {amountWithCurrency(item.valueForLine)}
          </Text>
        </View>
      </View>
    </View>
  );
});
