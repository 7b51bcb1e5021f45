/*
 * Draws a cart line that can be supplied just in part, with its picture, name, needed amount,
 * obtainable amount and value. It keeps no state: product opening and removal come from the parent
 * as functions that are called while rendering and give back the press handlers.
 */
import { Pressable, Text, View } from 'react-native';

import { CartProductDetailedPrice } from '@/basket/ProductCartBlock/CartProductDetailedPrice';
import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { appConfig } from '@/config/appConfig';
import { styleVariables } from '@/config/styleVariables';
import { thousandthFormatter } from '@/services/formatters/thousandthFormatter';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import type { CartItemProduct } from '@/store/types/cart';
import { CartDeliveryUnavailableItemsStyles as styles } from './CartDeliveryUnavailableItemsStyles';

export interface CartDeliveryUnavailableItemProps {
  id: unknown;
  product: CartItemProduct;
  /**
   * Falls back to an empty string, so a missing unit does not print as "undefined".
   */
  saleUnitName?: string;
  /**
   * With 5 and "szt." the row reads "5 szt."; a missing quantity leaves its place blank.
   */
  saleUnitQuantity?: number;
  /**
   * Handed on as it is, null included, for the price block to deal with.
   */
  possibleQuantity?: number | null;
  quantityStatus?: string;
  /**
   * Null or undefined is formatted as 0.
   */
  itemValue?: number | string;
  /**
   * Runs during render, so it must do no more than build the handler.
   */
  onProductClick: (product: CartItemProduct) => () => void;
  /**
   * Takes the line's id but the product's type; the two come from different objects.
   */
  onRemoveProduct: (id: unknown, type: unknown) => () => void;
}

/** One line that a way can deliver only in part: what is needed and what can be had. */
export function CartDeliveryUnavailableItem({
  id,
  product,
  saleUnitName = '',
  saleUnitQuantity,
  possibleQuantity,
  quantityStatus,
  itemValue,
  onProductClick,
  onRemoveProduct,
}: CartDeliveryUnavailableItemProps) {
  // One handler serves both the picture and the name.
  const open = onProductClick(product);
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="imagebutton" onPress={open}>
        <Image src={product.imageThumbnailUrl} alt={product.name ?? ''} style={styles.thumbnail} />
      </Pressable>
      <View style={styles.column}>
        <View style={styles.headerLine}>
          <Text accessibilityRole="link" numberOfLines={1} style={styles.name} onPress={open}>
            {product.name ?? ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={onRemoveProduct(id, product.type)}
            style={styles.remove}
            {...getIdentifier('cart', 'removeUnavailable')}
          >
            <Icon name="close" size={45} color={styleVariables['grey-dark']} />
          </Pressable>
        </View>
        <View style={styles.details}>
          <View>
            <View style={styles.neededRow}>
              <Text style={styles.needed}>Potrzebne:</Text>
              <Text style={styles.needed}>{`${saleUnitQuantity ?? ''} ${saleUnitName}`}</Text>
            </View>
            <CartProductDetailedPrice
              salePrice={product.bigPrice}
              possibleQuantity={possibleQuantity}
              saleUnitName={saleUnitName}
              status={quantityStatus}
            />
          </View>
          <Text style={styles.value}>
            {`${thousandthFormatter(itemValue ?? 0)} ${appConfig.CURRENCY}`}
          </Text>
        </View>
      </View>
    </View>
  );
}
