import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { PageType } from '@/config/PageType';
import { calcPaginationItemPage } from '@/productList/calcPaginationItemPage';
import { cleanSearchSeries } from '@/productList/cleanSearchSeries';
import { getBreaksListingAction } from '@/productList/getBreaksListingAction';
import { getPaginationData } from '@/productList/getPaginationData';
import { getSearchSeries } from '@/productList/getSearchSeries';
import { LISTING_CATEGORIES, type ListingCategory } from '@/productList/LISTING_CATEGORIES';
import { ProductListCalcViewableItem } from '@/productList/ProductListCalcViewableItem';
import { ProductListCounter } from '@/productList/ProductListCounter';
import { productListCounterSlot, setCounterCallback } from '@/productList/productListCounterSlot';
import { ProductListElement } from '@/productList/ProductListElement';
import { ProductListHeader } from '@/productList/ProductListHeader';
import { ProductListItems } from '@/productList/ProductListItems';
import { ProductListSeries } from '@/productList/ProductListSeries';
import type {
  ListingBannerData,
  ProductListPageData,
  ViewableRange,
} from '@/productList/productListTypes';
import { updateHistoryNavigationOnProductList } from '@/productList/updateHistoryNavigationOnProductList';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { goToProductCard } from '@/services/navigation/goToProductCard';
import { historyResetPageData } from '@/services/navigation/historyResetPageData';
import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducers';

function isEmptyNode(node: unknown): boolean {
  return node === undefined || node === null || node === '';
}

/** Every visible-range report of the list drives the counter, the paging and the history. */
function setViewableItem(range: ViewableRange | false): void {
  if (!range) return;
  const position = calcPaginationItemPage(range);
  productListCounterSlot.current(position);
  getPaginationData(position);
  updateHistoryNavigationOnProductList(position, range);
}

/** The screen of category lists, search results and leaflet product lists. */
export default function ProductList(_props: { isLoading?: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [activeTab, setActiveTab] = useState<ListingCategory>(LISTING_CATEGORIES.PRODUCTS);
  const seriesListRef = useRef<FlatList<unknown> | null>(null);
  const seriesRequested = useRef(false);

  useEffect(() => {
    const state = store.getState();
    const view = state.page?.view;
    const data = (state.page?.data ?? {}) as ProductListPageData;
    const products = Array.isArray(data.products) ? data.products : [];
    // A search with one hit opens that product at once, unless it was reached by a step back.
    if (
      view?.type === PageType.SEARCH_PRODUCTS &&
      products.length === 1 &&
      !data.anyFilterChosen &&
      state.historyPageData?.pageType !== PageType.PRODUCT_CARD
    ) {
      const [only] = products;
      void goToProductCard({ url: only.wwwUrl, pathVariables: { product: only.id } })();
    }
    dispatch(historyResetPageData());
    const node = view?.queryParameters?.node;
    if (!isEmptyNode(node)) {
      void getBreaksListingAction(node).then(({ value, action }) => {
        if (!(action.meta as { requestFailed?: boolean } | undefined)?.requestFailed) {
          universalAnalytics.init.breakBanners(value as ListingBannerData[]);
        }
      });
    }
  }, [dispatch, store]);

  useEffect(() => {
    if (activeTab !== LISTING_CATEGORIES.SERIES || !seriesRequested.current) return;
    seriesRequested.current = false;
    seriesListRef.current?.scrollToOffset({ offset: 0, animated: true });
    const node = (store.getState().page?.data as ProductListPageData | undefined)?.node;
    void dispatch(getSearchSeries({ node: node?.id })).then(() => cleanSearchSeries()());
  }, [activeTab, dispatch, store]);

  const onChangeTab = useCallback(
    (tab: ListingCategory) => () => {
      if (tab === LISTING_CATEGORIES.SERIES) seriesRequested.current = true;
      setActiveTab(tab);
    },
    [],
  );

  return (
    <ProductListElement>
      <ProductListHeader activeTab={activeTab} onChangeTab={onChangeTab} />
      {activeTab === LISTING_CATEGORIES.SERIES ? (
        <ProductListSeries onChangeTab={onChangeTab} flatListRef={seriesListRef} />
      ) : (
        <>
          <ProductListItems setViewableItem={setViewableItem} />
          <ProductListCounter getViewableItem={setCounterCallback} />
          <ProductListCalcViewableItem setViewableItem={setViewableItem} />
        </>
      )}
    </ProductListElement>
  );
}
