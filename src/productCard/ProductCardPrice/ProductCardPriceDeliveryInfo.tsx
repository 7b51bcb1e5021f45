/*
 * Lists the price and delivery notes as centred texts that wrap onto further rows when they don't
 * fit side by side.
 */
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export interface ProductCardPriceDeliveryInfoProps {
  priceDeliveryInfos?: string[];
}

/** The server's extra lines about the price and the delivery. */
export function ProductCardPriceDeliveryInfo({
  priceDeliveryInfos,
}: ProductCardPriceDeliveryInfoProps) {
  // Only a missing list draws nothing; an empty one still gives the row, with no texts in it.
  if (!priceDeliveryInfos) return null;
  // The index serves as the key because two notes may read the same. The first note alone carries
  // the dividing line and its padding.
  return (
    <View style={styles.row}>
      {priceDeliveryInfos.map((info, index) => (
        <Text key={index} style={[styles.info, index === 0 ? styles.first : null]}>
          {info}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  info: {
    fontFamily: styleVariables.fontNormal,
    color: styleVariables.grey,
    fontSize: 14,
    lineHeight: 21,
    marginHorizontal: styleVariables['inner-padding'],
    marginVertical: 10,
    textAlign: 'center',
  },
  first: {
    borderTopWidth: 1,
    borderTopColor: styleVariables['grey-light'],
    paddingTop: 10,
  },
});
