/*
 * Draws one price line from loosely typed data: amount, currency and unit in one text, then an
 * optional promotion text. The two texts are tested separately, so a zero price can leave the
 * promotion text standing alone. Styles are worked out first and then layered in a fixed order
 * where later entries win: base, size, the caller's style, the promotion colour, and the sold-out
 * style last.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appConfig } from '@/config/appConfig';
import { env } from '@/config/env';
import { styleVariables } from '@/config/styleVariables';
import { thousandthFormatter } from '@/services/formatters/thousandthFormatter';
import { isPromotionColour } from './isPromotionColour';
import type { PromotionLabelData } from './productBlockTypes';

export type PriceSize = 'big' | 'strikethrough';

export interface PriceProps {
  price?: unknown;
  promotional?: boolean;
  unit?: string;
  size?: PriceSize;
  priceStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  unitStyle?: StyleProp<TextStyle>;
  bigPricePromoLabel?: unknown;
  promotionLabel?: PromotionLabelData | null;
  multiLinePrices?: boolean;
  isSoldOut?: boolean;
  soldOutStyle?: StyleProp<TextStyle>;
}

// A zero or absent price leaves the line empty.
function hasPrice(price: unknown): boolean {
  // undefined needs its own test because Number(undefined) is NaN, which is not equal to 0 and
  // would pass. '0.00' becomes 0 and is hidden, while '12.5' is shown.
  return price !== undefined && price !== null && price !== '' && Number(price) !== 0;
}

/** One price line: "1 234,50 zł/szt. " with an optional promotion text beside or below it. */
export function Price({
  price,
  promotional = false,
  unit,
  size,
  priceStyle,
  wrapperStyle,
  unitStyle,
  bigPricePromoLabel,
  promotionLabel,
  multiLinePrices = false,
  isSoldOut = false,
  soldOutStyle,
}: PriceProps) {
  // Either condition puts the promotion text below the price, and the margins that set it off
  // beside the price are then left out.
  const stacked = env.isSmallDevice || multiLinePrices;
  const sizeStyle = size ? sizeStyles[size] : null;
  const colour = isPromotionColour(promotional, promotionLabel) ? styles.promotion : null;
  const soldOut = isSoldOut ? soldOutStyle : null;
  // Only undefined, null and '' mean no text. The number 0 becomes '0', a non-empty string, so it
  // is drawn.
  const promoText =
    bigPricePromoLabel === undefined || bigPricePromoLabel === null || bigPricePromoLabel === ''
      ? null
      : String(bigPricePromoLabel);

  return (
    <View style={[stacked ? styles.stacked : styles.row, wrapperStyle]}>
      {hasPrice(price) ? (
        <Text style={[styles.price, sizeStyle, priceStyle, colour, soldOut]}>
          {`${String(thousandthFormatter(price))} ${appConfig.CURRENCY}`}
          {unit ? <Text style={[sizeStyle, unitStyle, colour, soldOut]}>{`/${unit} `}</Text> : null}
        </Text>
      ) : null}
      {promoText ? (
        <Text
          numberOfLines={1}
          style={[styles.promoLabel, stacked ? null : styles.promoLabelBeside, soldOut]}
        >
          {promoText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  stacked: { flexDirection: 'column' },
  price: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 16,
    color: styleVariables.text,
  },
  promotion: { color: styleVariables['text-promotion'] },
  promoLabel: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 11,
    color: styleVariables['text-promotion'],
  },
  promoLabelBeside: { marginLeft: 5, marginBottom: 1 },
});

/**
 * 'big' adds nothing and keeps the base size of 16; 'strikethrough' lowers it to 11.
 */
const sizeStyles = StyleSheet.create({
  big: {},
  strikethrough: { fontSize: 11, textDecorationLine: 'line-through' },
});
