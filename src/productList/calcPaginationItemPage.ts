/*
 * Places the last visible product in the whole result list, allowing for a list whose lowest
 * loaded page is not the first.
 */
import type { PaginationPosition, ViewableRange } from './productListTypes';
import { listPagination, listState } from './productListStore';

export const DEFAULT_ITEMS_ON_PAGE = 24;

/**
 * Null and '' convert to 0 and undefined to NaN, so these fall back to 24, as do negative and
 * infinite values.
 */
export function itemsOnPage(value: unknown): number {
  const ipp = Number(value);
  return Number.isFinite(ipp) && ipp > 0 ? ipp : DEFAULT_ITEMS_ON_PAGE;
}

/** The last visible product's place in the whole result list, and the page it falls on. */
export function calcPaginationItemPage(range: ViewableRange): PaginationPosition {
  const state = listState();
  const ipp = itemsOnPage(listPagination(state).itemsOnPage);
  const pages = Object.keys(state.productsList?.products ?? {})
    .map(Number)
    .filter(Number.isFinite);
  // With pages 3 and 4 loaded, 24 per page and `range.last` 5, the index is 24 * 2 + 5 = 53 and
  // the page is 3. `range.last` counts from 1: a value of 24 gives 72, still page 3.
  const lowest = pages.length ? Math.min(...pages) : 1;
  const lastActiveIndex = ipp * (lowest - 1) + range.last;
  return { lastActiveIndex, activePage: Math.ceil(lastActiveIndex / ipp) };
}
