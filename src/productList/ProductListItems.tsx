import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { dynamicYield } from '@/services/analytics/dynamicYield';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import type { ProductsListState } from '@/store/reducers/productsList';
import type { RootState } from '@/store/rootReducers';
import type { ProductTileData } from '@/store/types/catalog';
import { getScrollTop } from './getScrollTop';
import { getSnapshotScroll } from './getSnapshotScroll';
import { lastIndexBelow, listGeometry } from './listGeometry';
import { ProductListItemsElement } from './ProductListItemsElement';
import { isListPage } from './productListStore';
import type {
  ProductListPageData,
  ProductListRow,
  ScrollSnapshot,
  ViewableRange,
} from './productListTypes';
import { rowsOf } from './productListRows';
import { getScreenWidth } from './getScreenWidth';
import { scrollToPosition } from './scrollToPosition';

export interface ProductListItemsProps {
  setViewableItem: (range: ViewableRange | false) => void;
}

type ListSlice = Pick<
  ProductsListState,
  'key' | 'products' | 'showPrevLoading' | 'showNextLoading'
>;

const EMPTY_LIST: ListSlice = {
  key: '',
  products: {},
  showPrevLoading: false,
  showNextLoading: false,
};

// The list redraws for new rows, another list or a loader change, not for the view updates
// paging writes while the shopper scrolls.
function sameDrawing(a: ListSlice, b: ListSlice): boolean {
  return (
    a.key === b.key &&
    a.showPrevLoading === b.showPrevLoading &&
    a.showNextLoading === b.showNextLoading &&
    rowsOf(a.products).length === rowsOf(b.products).length
  );
}

const pageTypeSelector = (state: RootState) => state.page?.view?.type;
const listSelector = (state: RootState): ListSlice => state.productsList ?? EMPTY_LIST;
const pageDataSelector = (state: RootState) => state.page?.data as ProductListPageData;

function reportPage(rows: readonly unknown[] | undefined): void {
  if (!Array.isArray(rows) || rows.length === 0) return;
  const record = (rows[0] as { universalAnalytics?: unknown } | undefined)?.universalAnalytics;
  universalAnalytics.init.products(rows);
  universalAnalytics.init.pageView(record);
  dynamicYield.setProductListRecommendationContext(record);
}

/**
 * The list logic: scroll reports, keeping the rows in view, restoring the remembered product.
 * It follows only the store, not the page's redraws for its header and tabs.
 */
export const ProductListItems = memo(function ProductListItems({
  setViewableItem,
}: ProductListItemsProps) {
  const store = useStore<RootState>();
  const pageType = useSelector(pageTypeSelector);
  const productsData = useSelector(pageDataSelector) ?? {};
  const selected = useSelector(listSelector, sameDrawing);
  // Pages without a list source never show the rows of a list held before.
  const productsList = isListPage(pageType) ? selected : EMPTY_LIST;
  const rows = rowsOf(productsList.products);

  const listRef = useRef<FlatList<ProductListRow> | null>(null);
  const scrollOffset = useRef<number | null>(null);
  const previous = useRef<ListSlice>(productsList);
  const snapshot = useRef<ScrollSnapshot | undefined>(undefined);

  // A page put in front (its answer also ends the header loader): remember which product
  // holds the top edge before the rows move.
  if (previous.current !== productsList) {
    const before = previous.current;
    if (
      rowsOf(before.products).length !== rows.length &&
      before.showPrevLoading !== productsList.showPrevLoading
    ) {
      snapshot.current = getSnapshotScroll(before, scrollOffset.current);
    }
    previous.current = productsList;
  }

  useLayoutEffect(() => {
    if (!snapshot.current) return;
    const kept = snapshot.current;
    snapshot.current = undefined;
    // At once, before the moved rows are painted.
    scrollToPosition(kept, productsList, listRef, 0);
  });

  // Opening: analytics of the page shown and the way back to the remembered product.
  useEffect(() => {
    const state = store.getState();
    const view = state.page?.view;
    const data = state.page?.data as ProductListPageData | undefined;
    if (view?.queryParameters?.page && Array.isArray(data?.products) && data.products.length) {
      reportPage(data.products);
    }
    const item = view?.viewParameters?.viewableItem as ProductTileData | undefined;
    if (!item) return undefined;
    return scrollToPosition({ item, diff: 0 }, state.productsList ?? EMPTY_LIST, listRef);
  }, [store]);

  // Paging writes the active page into the view; each new page is reported once.
  useEffect(() => {
    let page = store.getState().page?.view?.queryParameters?.page;
    return store.subscribe(() => {
      const state = store.getState();
      const next = state.page?.view?.queryParameters?.page;
      if (next === page) return;
      page = next;
      const pages = state.productsList?.products ?? {};
      reportPage(pages[String(next || 1)]);
    });
  }, [store]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const top = getScrollTop(event);
      if (top === false) {
        setViewableItem(false);
        return;
      }
      let bottom = top + (event.nativeEvent.layoutMeasurement?.height ?? 0);
      if (bottom < 1) bottom = 0;
      scrollOffset.current = top;
      const { productOffsets } = listGeometry(rows, getScreenWidth());
      const s = lastIndexBelow(productOffsets, top);
      const c = lastIndexBelow(productOffsets, bottom);
      setViewableItem({ first: Math.max(s, 0) + 1, last: Math.max(c, 0) + 1 });
    },
    [rows, setViewableItem],
  );

  const setRefNative = useCallback((list: FlatList<ProductListRow> | null) => {
    listRef.current = list;
  }, []);

  return (
    <ProductListItemsElement
      rows={rows}
      listKey={productsList.key}
      showPrevLoading={productsList.showPrevLoading}
      showNextLoading={productsList.showNextLoading}
      pageType={pageType}
      productsData={productsData}
      onScroll={onScroll}
      setRefNative={setRefNative}
    />
  );
});
