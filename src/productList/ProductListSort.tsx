/*
 * Connects the sort popup to the store: it reads the active order from the view's query
 * parameters, keeps the open flag locally, and turns a chosen row into a dispatch that loads the
 * list again from page 1.
 */
import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { isRecord } from '@/utils/isRecord';
import { ProductListSortElement } from './ProductListSortElement';
import { setProductsSortType } from './setProductsSortType';

const sortSelector = (state: RootState) => state.page?.view?.queryParameters?.sort;

export function ProductListSort() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const sort = useAppSelector(sortSelector);
  const [isSortPopupOpen, setSortPopupOpen] = useState(false);
  const onOpenPopup = useCallback(() => setSortPopupOpen(true), []);
  const onClosePopup = useCallback(() => setSortPopupOpen(false), []);

  // Reads the page data when tapped, so new pages of the list do not redraw the button.
  const onChoose = useCallback(
    (code: string) => {
      // The page data may be missing or of another shape. Then `itemsOnPage` is undefined and
      // `node` is null, and the order is still sent.
      const data = store.getState().page?.data;
      const pagination = isRecord(data?.pagination) ? data.pagination : {};
      const node = isRecord(data?.node) ? data.node : undefined;
      void dispatch(
        setProductsSortType({
          page: 1,
          itemsOnPage: pagination.itemsOnPage,
          sort: code,
          node: node?.id ?? null,
        }),
      );
      // Does not wait for the dispatch, so the popup closes at once whatever the request brings.
      setSortPopupOpen(false);
    },
    [dispatch, store],
  );

  return (
    <ProductListSortElement
      activeCode={typeof sort === 'string' ? sort : undefined}
      onChoose={onChoose}
      isPopupOpen={isSortPopupOpen}
      onOpenPopup={onOpenPopup}
      onClosePopup={onClosePopup}
    />
  );
}
