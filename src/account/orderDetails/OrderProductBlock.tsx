/*
 * Draws one order item as a row: a thumbnail and a name that both open the product, then the unit
 * price with the quantity, and the line's value. The amounts are formatted here but not
 * calculated, so the value is shown as the item carries it, not multiplied out from price and
 * quantity. The component is memoised and redraws when its item or onClickProduct changes
 * identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/Image/Image';
import { appConfig } from '@/config/appConfig';
import { styleVariables } from '@/config/styleVariables';
import { thousandthFormatter } from '@/services/formatters/thousandthFormatter';
import type { OrderItemData } from './orderItems';

export interface OrderProductBlockProps {
  item: OrderItemData;
  /**
   * Called while rendering and returns the press handler, so the outer call must not open anything
   * itself. Pass the same function between renders, or the memo can't skip unchanged rows.
   */
  onClickProduct: (item: OrderItemData) => () => void;
}

const price = (value: number) => `${thousandthFormatter(value)} ${appConfig.CURRENCY}`;

/** One ordered product; a line removed from the order is drawn faded but still opens. */
export const OrderProductBlock = memo(function OrderProductBlock({
  item,
  onClickProduct,
}: OrderProductBlockProps) {
  const open = onClickProduct(item);
  // The unit is printed twice in the price line: a quantity of 3 with unit "szt" ends as "/szt x 3
  // szt".
  const unit = item.saleUnitName;
  return (
    <View style={[styles.row, item.deleted && styles.deleted]}>
      <Pressable accessibilityRole="imagebutton" accessibilityLabel={item.name} onPress={open}>
        <Image src={item.imageThumbnailUrl} style={styles.image} resizeMode="contain" />
      </Pressable>
      <View style={styles.text}>
        <Pressable accessibilityRole="link" onPress={open}>
          <Text style={styles.name}>{item.name}</Text>
        </Pressable>
        {item.deleted ? <Text style={styles.removed}>pozycja usunięta</Text> : null}
        <View style={styles.prices}>
          <Text style={styles.unitPrice}>
            {`${price(item.saleUnitPrice)}/${unit} x ${item.saleUnitQuantity} ${unit}`}
          </Text>
          <Text style={styles.value}>{price(item.value)}</Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: styleVariables['border-grey'],
  },
  deleted: { opacity: 0.5 },
  image: { width: 100, height: 100 },
  text: { flex: 1, marginLeft: 12 },
  name: { fontFamily: styleVariables.fontNormal, fontSize: 14, color: styleVariables.text },
  removed: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 12,
    color: styleVariables.red,
    marginTop: 2,
  },
  prices: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 8,
  },
  unitPrice: {
    flexShrink: 1,
    fontFamily: styleVariables.fontNormal,
    fontSize: 13,
    color: styleVariables.grey,
    marginRight: 8,
  },
  value: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 18,
    color: styleVariables.text,
  },
});
