import { StyleSheet, View } from 'react-native';

import { Indicator } from '@/components/Indicator/Indicator';
import { LIST_ITEM_HEIGHT } from '@/components/productBlock/productBlockListConstants';

/** The place of a banner whose body is not there yet. */
export function BreakLoader({ height = LIST_ITEM_HEIGHT }: { height?: number }) {
  return (
    <View style={[styles.box, { height }]}>
      <Indicator visibility size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
