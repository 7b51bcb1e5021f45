import type { RefObject } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Indicator } from '@/components/Indicator/Indicator';
import { styleVariables } from '@/config/styleVariables';
import type { RootState } from '@/store/rootReducers';
import type { OnChangeTab } from './ProductListSeriesAndProducts';

export interface ProductListSeriesProps {
  onChangeTab: OnChangeTab;
  flatListRef: RefObject<FlatList<unknown> | null>;
}

interface SeriesEntryLike {
  series?: { id?: unknown; name?: string };
  count?: unknown;
}

const seriesSelector = (state: RootState) => state.productSeries;

// Until the series grid is built: the names and counts of the loaded series.
export function ProductListSeries({ flatListRef }: ProductListSeriesProps) {
  const { series, isPending } = useSelector(seriesSelector);
  if (isPending) return <Indicator visibility style={styles.indicator} />;
  return (
    <FlatList<SeriesEntryLike>
      ref={flatListRef as RefObject<FlatList<SeriesEntryLike> | null>}
      data={series as SeriesEntryLike[]}
      keyExtractor={(entry, index) => String(entry?.series?.id ?? index)}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text style={styles.name}>{item?.series?.name ?? ''}</Text>
          <Text style={styles.count}>{`(${String(item?.count ?? '')})`}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  indicator: { marginVertical: 15 },
  row: {
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: styleVariables['grey-light'],
  },
  name: { fontFamily: styleVariables.fontBold, fontWeight: 'bold', color: styleVariables.text },
  count: { fontSize: 12, color: styleVariables['text-light'] },
});
