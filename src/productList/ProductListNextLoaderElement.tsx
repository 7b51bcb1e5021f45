import { StyleSheet, View } from 'react-native';

import { Indicator } from '@/components/Indicator/Indicator';
import { LOADER_HEIGHT } from '@/components/productBlock/productBlockListConstants';
import { styleVariables } from '@/config/styleVariables';

/** The spinner row below the list while the page after loads. */
export function ProductListNextLoaderElement() {
  return (
    <View style={styles.row} testID="productListNextLoader">
      <Indicator visibility size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: LOADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: styleVariables['grey-light'],
  },
});
