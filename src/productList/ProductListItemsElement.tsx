import { memo, useCallback, useMemo } from 'react';
import {
  StyleSheet,
  type FlatList,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ProductBlockList } from '@/components/productBlock/ProductBlockList';
import {
  LOADER_HEIGHT,
  PRODUCT_LIST_ID,
} from '@/components/productBlock/productBlockListConstants';
import { styleVariables } from '@/config/styleVariables';
import type { ProductTileData } from '@/store/types/catalog';
import { isBannerRow } from './isBannerRow';
import { listGeometry } from './listGeometry';
import { ProductListBreaks } from './ProductListBreaks';
import { ProductListColumn } from './ProductListColumn';
import { COUNTER_CLEARANCE } from './ProductListCounterElement';
import { ProductListNextLoader } from './ProductListNextLoader';
import { ProductListNoResultsElement } from './ProductListNoResultsElement';
import { ProductListPrevLoader } from './ProductListPrevLoader';
import type { ProductListPageData, ProductListRow } from './productListTypes';
import { rowKeys } from './rowKeys';

export interface ProductListItemsElementProps {
  rows: ProductListRow[];
  listKey: string;
  showPrevLoading: boolean;
  showNextLoading: boolean;
  pageType: string | undefined;
  productsData: ProductListPageData;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  setRefNative: (list: FlatList<ProductListRow> | null) => void;
}

interface RowProps {
  item: ProductListRow;
  index: number;
  height: number;
  listKey: string;
}

// A page put in front shifts every index: the rows on screen keep their drawing then, as
// their tiles do (a tile draws again only for its first product or a new list key).
function sameRow(previous: RowProps, next: RowProps): boolean {
  return (
    previous.item === next.item &&
    previous.height === next.height &&
    previous.listKey === next.listKey
  );
}

// Each row is exactly its declared height, its separator line drawn inside it, so the
// list lays out from the row offsets without measuring a row.
const Row = memo(function Row({ item, index, height, listKey }: RowProps) {
  return (
    <View style={[styles.row, { height }]}>
      {isBannerRow(item) ? (
        <ProductListBreaks item={item} index={index} productsListKey={listKey} />
      ) : (
        <ProductBlockList item={item as ProductTileData} index={index} productsListKey={listKey} />
      )}
      <View style={styles.separator} />
    </View>
  );
}, sameRow);

// While the shopper scrolls fast, rows within two screens are drawn at once rather than
// when the list is next idle, so a page that arrives shows without waiting for a pause.
const FAST_FILL_THRESHOLD = 4;

// Rows put in front keep the rows on screen mounted where they are.
const KEEP_ROWS_IN_VIEW = { minIndexForVisible: 0 };

/** The loaded pages as one virtualised column, or the no-results block. */
export function ProductListItemsElement({
  rows,
  listKey,
  showPrevLoading,
  showNextLoading,
  pageType,
  productsData,
  onScroll,
  setRefNative,
}: ProductListItemsElementProps) {
  const { width } = useWindowDimensions();
  const geometry = listGeometry(rows, width);
  const keys = rowKeys(rows);
  const headerLength = showPrevLoading ? LOADER_HEIGHT : 0;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductListRow>) => (
      <Row item={item} index={index} height={geometry.rowLengths[index]} listKey={listKey} />
    ),
    [geometry, listKey],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<ProductListRow> | null | undefined, index: number) => ({
      length: geometry.rowLengths[index] ?? 0,
      offset: headerLength + (geometry.rowOffsets[index] ?? 0),
      index,
    }),
    [geometry, headerLength],
  );
  const keyExtractor = useCallback((_item: ProductListRow, index: number) => keys[index], [keys]);
  const header = useMemo(() => <ProductListPrevLoader show={showPrevLoading} />, [showPrevLoading]);
  const footer = useMemo(() => <ProductListNextLoader show={showNextLoading} />, [showNextLoading]);

  if (rows.length === 0) {
    return <ProductListNoResultsElement pageType={pageType} productsData={productsData} />;
  }
  return (
    <ProductListColumn
      testID={PRODUCT_LIST_ID}
      ref={setRefNative}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={8}
      maxToRenderPerBatch={6}
      updateCellsBatchingPeriod={16}
      windowSize={5}
      onStartReachedThreshold={FAST_FILL_THRESHOLD}
      onEndReachedThreshold={FAST_FILL_THRESHOLD}
      removeClippedSubviews
      maintainVisibleContentPosition={KEEP_ROWS_IN_VIEW}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: COUNTER_CLEARANCE },
  row: { overflow: 'hidden', backgroundColor: styleVariables.white },
  separator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: styleVariables['grey-light'],
  },
});
