import { StyleSheet, View } from 'react-native';

import { Indicator } from '@/components/Indicator/Indicator';
import { LOADER_HEIGHT } from '@/components/productBlock/productBlockListConstants';
import { styleVariables } from '@/config/styleVariables';

/** The spinner row above the list while the page before loads. */
export function ProductListPrevLoaderElement() {
  return (
    <View style={styles.row} testID="productListPrevLoader">
      <Indicator visibility size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: LOADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: styleVariables['grey-light'],
  },
});
