/*
 * Lays the series tiles out in two columns and reports when the end of the grid is near. The first
 * load replaces the whole grid with a spinner, while a further page keeps the grid and puts the
 * spinner under it. Paging, presses and the list ref all belong to the caller.
 */
import type { RefObject } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { Indicator } from '@/components/Indicator/Indicator';
import { styleVariables } from '@/config/styleVariables';
import { ProductListSeriesBlock } from './ProductListSeriesBlock';
import type { SeriesEntry, SeriesRecord } from './seriesTypes';

export interface ProductListSeriesElementProps {
  isPending?: boolean;
  isPaginationPending?: boolean;
  series?: SeriesEntry[];
  flatListRef: RefObject<FlatList<unknown> | null>;
  onSeriesClick?: (series: SeriesRecord) => () => void;
  onScrollNative?: () => void;
}

const doNothing = () => undefined;
/**
 * Returns a function because the tile calls the handler once while drawing and uses the result as
 * its `onPress`.
 */
const noPress = () => doNothing;
/**
 * One shared array, so a grid without series gets the same `data` on each render.
 */
const NO_SERIES: SeriesEntry[] = [];
const SPACING = styleVariables['inner-padding'];

/**
 * Falls back to the position when there is no ID: the fourth entry would get "series-3".
 */
const keyOf = (entry: SeriesEntry, index: number) => String(entry?.series?.id ?? `series-${index}`);

/** The series grid, two tiles a row, asking for more near its end. */
export function ProductListSeriesElement({
  isPending = false,
  isPaginationPending = false,
  series = NO_SERIES,
  flatListRef,
  onSeriesClick = noPress,
  onScrollNative = doNothing,
}: ProductListSeriesElementProps) {
  const { width } = useWindowDimensions();
  // No list is mounted in this state, so `flatListRef` has no list to scroll.
  if (isPending) return <Indicator visibility style={styles.indicator} />;
  // Each tile takes half the window and pads its outer side fully and its inner side by half. If
  // SPACING were 16, the left tile would have 16 and 8 and the right one 8 and 16, so the gap in
  // the middle equals the edges.
  const half = width / 2;
  // A threshold of 1 reports the end while one screenful of the list is still left to scroll.
  return (
    <FlatList<SeriesEntry>
      ref={flatListRef as RefObject<FlatList<SeriesEntry> | null>}
      data={series}
      numColumns={2}
      keyExtractor={keyOf}
      columnWrapperStyle={styles.row}
      renderItem={({ item, index }) => (
        <ProductListSeriesBlock
          item={item}
          onSeriesClick={onSeriesClick}
          customClassName={[
            { width: half },
            index % 2 === 0
              ? { paddingLeft: SPACING, paddingRight: SPACING / 2 }
              : { paddingLeft: SPACING / 2, paddingRight: SPACING },
          ]}
        />
      )}
      onEndReached={onScrollNative}
      onEndReachedThreshold={1}
      ListFooterComponent={
        isPaginationPending ? <Indicator visibility style={styles.indicator} /> : undefined
      }
      testID="productListSeries"
    />
  );
}

const styles = StyleSheet.create({
  indicator: { marginVertical: 15 },
  row: { justifyContent: 'center', flexWrap: 'wrap' },
});
