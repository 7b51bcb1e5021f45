import { StyleSheet, View } from 'react-native';

import { Indicator } from '@/components/Indicator/Indicator';
import { LOADER_HEIGHT } from '@/components/productBlock/productBlockListConstants';
import { styleVariables } from '@/config/styleVariables';

/** A spinner row at one end of the list, parted from the products by a line. */
export function ProductListLoaderRow({ end, testID }: { end: 'top' | 'bottom'; testID: string }) {
  return (
    <View style={[styles.row, end === 'top' ? styles.above : styles.below]} testID={testID}>
      <Indicator visibility size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: LOADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  above: { borderBottomWidth: 1, borderBottomColor: styleVariables['grey-light'] },
  below: { borderTopWidth: 1, borderTopColor: styleVariables['grey-light'] },
});
