/*
 * Turns one order item of unknown shape into a row with a thumbnail, texts and an amount. Values
 * are read through one helper that makes them text, so the row needs no checks of its own.
 */
import { Text, View } from 'react-native';

import { CartSummaryStyles as styles } from '@/checkout/CartSummary/CartSummaryStyles';
import { summaryText } from '@/checkout/CartSummary/summaryText';
import { Image } from '@/components/Image/Image';
import { thousandthFormatter } from '@/services/formatters/thousandthFormatter';
import { recordOf } from '@/utils/recordOf';

// What a line of the order shows.
interface OrderLineData {
  /**
   * These types describe what is expected, not what is checked: the item arrives as unknown.
   */
  name: string;
  imageThumbnailUrl: string;
  bigPrice: number | string;
  bigPriceUnit: string;
  saleUnitQuantity: number;
  saleUnitName: string;
  value: number | string;
}

/** A line of the order: picture, name, unit price times quantity, and the line amount. */
export function OrderConfirmationProduct({
  product,
  currency,
}: {
  product: unknown;
  currency: string;
}) {
  // The optional access below covers an item that yields no record.
  const line = recordOf<OrderLineData>(product);
  const field = (name: keyof OrderLineData) => summaryText(line?.[name]);
  // A bigPrice of "89.99", unit "szt." and quantity 2 give "89,99 zł/szt. x 2 szt.". The line
  // amount is not multiplied out from this; it comes from the item's own value.
  const calculation = `${summaryText(thousandthFormatter(field('bigPrice')))} ${currency}/${field(
    'bigPriceUnit',
  )} x ${field('saleUnitQuantity')} ${field('saleUnitName')}`;
  return (
    <View style={styles.productRow}>
      <Image
        src={field('imageThumbnailUrl')}
        style={styles.thumbnail}
        resizeMode="contain"
        accessibilityLabel={field('name')}
      />
      <View style={styles.productText}>
        <Text style={styles.productName} numberOfLines={2}>
          {field('name')}
        </Text>
        <Text style={styles.unitPrice} numberOfLines={1}>
          {calculation}
        </Text>
      </View>
      <Text style={styles.lineValue} numberOfLines={1}>
        {`${summaryText(thousandthFormatter(field('value')))} ${currency}`}
      </Text>
    </View>
  );
}
