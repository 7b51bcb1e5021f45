import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Image } from '@/components/Image/Image';

export interface PromptForMergeRowProps {
  isFirst: boolean;
  thumbnail?: string;
  name: string;
  quantity: string;
  price: string;
}

/** One offered product: the thumbnail beside its name, quantity and price. */
export function PromptForMergeRow({
  isFirst,
  thumbnail,
  name,
  quantity,
  price,
}: PromptForMergeRowProps) {
  return (
    <View style={[styles.row, !isFirst && styles.separated]}>
      <View style={styles.thumbnail}>
        <Image src={thumbnail} style={styles.thumbnail} resizeMode="contain" />
      </View>
      <View style={styles.details}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text style={styles.quantity}>{quantity}</Text>
        <Text style={styles.price}>{price}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: styleVariables['border-grey'],
  },
  thumbnail: { width: 80, height: 80 },
  details: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontFamily: styleVariables.fontNormal, fontSize: 14, color: styleVariables.text },
  quantity: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 13,
    color: styleVariables['text-light'],
    marginTop: 4,
  },
  price: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 14,
    color: styleVariables.text,
    marginTop: 4,
  },
});
