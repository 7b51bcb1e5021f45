/*
 * Builds the series and products tabs from the counts in the page state and marks the one the
 * parent names as active. The parent keeps the choice of tab; this component passes on the
 * handlers that `onChangeTab` returns.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootReducers';
import { LISTING_CATEGORIES, type ListingCategory } from './LISTING_CATEGORIES';
import {
  ProductListSeriesAndProductsElement,
  type ListingTabItem,
} from './ProductListSeriesAndProductsElement';
import type { ProductListPagination } from './productListTypes';

/**
 * Called with a tab during render, it returns the press handler, so the change itself belongs in
 * the second call.
 */
export type OnChangeTab = (tab: ListingCategory) => () => void;

export interface ProductListSeriesAndProductsProps {
  activeTab: string;
  onChangeTab: OnChangeTab;
}

const seriesCountSelector = (state: RootState) => state.page?.data?.seriesCount;
const paginationSelector = (state: RootState) =>
  state.page?.data?.pagination as ProductListPagination | undefined;

/** The tab pair of a category with product series; nothing without series. */
export function ProductListSeriesAndProducts({
  activeTab,
  onChangeTab,
}: ProductListSeriesAndProductsProps) {
  const seriesCount = useSelector(seriesCountSelector);
  const pagination = useSelector(paginationSelector);
  // A count of 0 and a missing count both end here. The hooks stay above this return so that they
  // run on every render.
  if (!seriesCount) return null;
  // Without pagination data the products tab shows a count of 1.
  const items: ListingTabItem[] = [
    {
      tab: LISTING_CATEGORIES.SERIES,
      name: 'Serie',
      counter: seriesCount,
      isActive: activeTab === LISTING_CATEGORIES.SERIES,
      onClick: onChangeTab(LISTING_CATEGORIES.SERIES),
    },
    {
      tab: LISTING_CATEGORIES.PRODUCTS,
      name: 'Produkty',
      counter: pagination ? pagination.productsCount : 1,
      isActive: activeTab === LISTING_CATEGORIES.PRODUCTS,
      onClick: onChangeTab(LISTING_CATEGORIES.PRODUCTS),
    },
  ];
  return <ProductListSeriesAndProductsElement items={items} />;
}
