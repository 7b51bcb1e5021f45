import { StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { styleVariables } from '@/config/styleVariables';
import { thousandthFormatter } from '@/services/formatters/thousandthFormatter';
import type { StoreTransportCategory } from '@/store/types/cart';

export interface CartStoreTransportLabelProps {
  category: StoreTransportCategory;
}

// The category label with its description popover comes later; until then name and price.
export function CartStoreTransportLabel({ category }: CartStoreTransportLabelProps) {
  const price = category.price;
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{category.name ?? ''}</Text>
      {price !== undefined && price !== null ? (
        <Text style={styles.price}>{`${thousandthFormatter(price)} ${appConfig.CURRENCY}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontSize: 14, color: styleVariables.text, flexShrink: 1 },
  price: { fontSize: 14, fontWeight: 'bold', color: styleVariables.text },
});
