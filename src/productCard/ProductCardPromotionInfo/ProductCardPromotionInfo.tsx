/*
 * Shows the notes that belong to the price: the promotion lines on the left, the fixed VAT text
 * beside them, and the additional note below. Without promotion lines the VAT text remains.
 */
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export interface ProductCardPromotionInfoProps {
  priceInfos?: string[];
  additionalPriceInfos?: string | string[];
}

/** The price's promotion lines, "Cena z VAT" and the lowest-price note under them. */
export function ProductCardPromotionInfo({
  priceInfos,
  additionalPriceInfos = '',
}: ProductCardPromotionInfoProps) {
  // The note may come as one string or in pieces, which are joined with nothing between them:
  // ['a', 'b'] gives 'ab', so any space must be in the pieces.
  const additional = Array.isArray(additionalPriceInfos)
    ? additionalPriceInfos.join('')
    : additionalPriceInfos;
  // The additional text is drawn even when empty, and only a filled one gets the bottom margin of
  // 20.
  return (
    <View>
      <View style={styles.row}>
        {priceInfos ? (
          <View style={styles.infos}>
            {priceInfos.map((info, index) => (
              <Text key={index} style={styles.text}>
                {info}
              </Text>
            ))}
          </View>
        ) : null}
        <Text style={styles.text}>Cena z VAT</Text>
      </View>
      <Text style={[styles.text, styles.additional, additional ? styles.additionalFilled : null]}>
        {additional}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: styleVariables['inner-padding'],
  },
  infos: { flexShrink: 1, paddingRight: styleVariables['inner-padding'] },
  text: { fontFamily: styleVariables.fontNormal, fontSize: 12, color: styleVariables.text },
  additional: { marginTop: 5, marginHorizontal: styleVariables['inner-padding'] },
  additionalFilled: { marginBottom: 20 },
});
