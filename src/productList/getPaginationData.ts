import { isRequestFailed } from '@/store/requestOutcome';
import { itemsOnPage } from './calcPaginationItemPage';
import { getProductList } from './getProductList';
import { paginationState } from './paginationState';
import type { PaginationPosition } from './productListTypes';
import {
  currentListKey,
  isListOnTop,
  isListPage,
  listPagination,
  listState,
} from './productListStore';

export const RECHECK_DELAY = 700;

type Direction = 'prev' | 'next';

function setLoading(direction: Direction, value: boolean): void {
  if (direction === 'prev') paginationState.prevLoading = value;
  else paginationState.nextLoading = value;
}

function loadPage(page: number, direction: Direction, listKey: string): void {
  setLoading(direction, true);
  const settle = (failed: boolean) => {
    const timer = setTimeout(() => {
      paginationState.recheckTimers.delete(timer);
      setLoading(direction, false);
      // A shopper who kept scrolling gets the next page without a further scroll event,
      // but only on the list this load belonged to.
      const position = paginationState.lastPosition;
      if (!failed && position && isListOnTop(listKey)) getPaginationData(position);
    }, RECHECK_DELAY);
    paginationState.recheckTimers.add(timer);
  };
  getProductList({ page, showPrevLoading: direction === 'prev' }).then(
    ({ action }) => settle(isRequestFailed(action)),
    () => settle(true),
  );
}

/** Starts the load of the page before and of the page after the active one when they are due. */
export function getPaginationData(position: PaginationPosition): void {
  paginationState.lastPosition = position;
  const state = listState();
  if (!isListPage(state.page?.view?.type)) return;
  // The view's query no longer matches the rows on screen (a filter cleared without a
  // reload): further pages would belong to another list.
  const listKey = state.productsList?.key ?? '';
  if (currentListKey(state) !== listKey) return;

  const i = Number(position.lastActiveIndex) || 0;
  const p = position.activePage;
  const pagination = listPagination(state);
  const ipp = itemsOnPage(pagination.itemsOnPage);
  const half = Math.ceil(ipp / 2);
  const pagesCount = Number(pagination.pagesCount) || 0;
  const pageNumber = Number(pagination.pageNumber) || 0;
  const loaded = state.productsList?.loadedPages ?? {};

  if (
    !paginationState.prevLoading &&
    p > 1 &&
    !loaded[p - 1] &&
    pageNumber > 1 &&
    i <= (p - 1) * ipp + half
  ) {
    loadPage(p - 1, 'prev', listKey);
  }
  if (
    !paginationState.nextLoading &&
    p < pagesCount &&
    !loaded[p + 1] &&
    pagesCount > pageNumber &&
    i >= p * ipp - half
  ) {
    loadPage(p + 1, 'next', listKey);
  }
}
