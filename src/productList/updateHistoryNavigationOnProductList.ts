/*
 * Turns scroll reports into two delayed writes, one to the back history and one to the store's
 * view. A report that differs from the history top becomes an entry built from the loaded page's
 * own view and SEO record, kept in the shared `paginationState` with its list key. Later reports
 * overwrite that entry while the timers run, and each timer reads it only on firing, after
 * checking that its list is still on top.
 */
import { historyNavigation } from '@/services/navigation/historyNavigation';
import type { Seo, View } from '@/store/types/page';
import { getViewableItemForHistoryNavigation } from './getViewableItemForHistoryNavigation';
import { paginationState } from './paginationState';
import type { PaginationPosition, ViewableRange } from './productListTypes';
import { isListOnTop, listPagination, listState, listStore } from './productListStore';
import { sameProduct } from './productListRows';
import { setPaginationProductList } from './setPaginationProductList';

export const HISTORY_UPDATE_DELAY = 300;
export const PAGINATION_UPDATE_DELAY = 1000;

function fireHistory(): void {
  // Cleared before the early return, so that a skipped write still lets the next report start a
  // timer.
  paginationState.historyTimer = null;
  const entry = paginationState.lastEntry;
  if (!entry || !isListOnTop(paginationState.lastEntryListKey)) return;
  historyNavigation.updateState({ view: entry.view as unknown as View, seo: entry.seo as Seo });
}

function firePagination(pagination: ReturnType<typeof listPagination> | undefined): void {
  paginationState.paginationTimer = null;
  const entry = paginationState.lastEntry;
  if (!entry || !isListOnTop(paginationState.lastEntryListKey)) return;
  let seo = entry.seo;
  // A missing page count becomes NaN and leaves the SEO record alone. With 5 pages, page 5 loses
  // its next page while page 3 keeps it.
  const pagesCount = Number(pagination?.pagesCount);
  // On the last page the SEO record has no next page to point at.
  if (pagination && Number.isFinite(pagesCount) && entry.activePage >= pagesCount) {
    // The record is copied because it is the one held by the loaded page, which must keep its next
    // page.
    seo = { ...seo, nextPage: null };
  }
  listStore().dispatch(setPaginationProductList({ ...entry, seo }));
}

/**
 * Records the active page and the product at the top edge for the back history and the
 * view. The history top is replaced at most every 300 ms and the view at most every
 * 1000 ms, each with the entry recorded last.
 */
export function updateHistoryNavigationOnProductList(
  position: PaginationPosition,
  range: ViewableRange,
): void {
  const p = position.activePage;
  const top = historyNavigation.getState();
  if (!top) return;
  const state = listState();
  const productsList = state.productsList;
  const item = getViewableItemForHistoryNavigation(range, productsList);
  const remembered = top.view.viewParameters?.viewableItem as { id?: unknown } | undefined;
  // Skips only when page and product both match; a missing product on either side counts as a
  // change.
  if (
    Number(top.view.queryParameters?.page) === p &&
    remembered &&
    item &&
    sameProduct(item, remembered.id)
  ) {
    return;
  }
  // Loaded pages are keyed by page number as text; a page not loaded has no view or SEO record to
  // store, so the report is dropped.
  const pageEntry = productsList?.loadedPages?.[String(p)];
  if (!pageEntry) return;
  const pagination = listPagination(state);
  paginationState.lastEntry = {
    view: {
      ...pageEntry.view,
      viewParameters: { ...pageEntry.view.viewParameters, viewableItem: item },
    },
    seo: (pageEntry.seo ?? {}) as Seo,
    pagination: state.page?.data?.pagination === undefined ? undefined : pagination,
    activePage: p,
  };
  paginationState.lastEntryListKey = productsList?.key ?? '';
  // A running timer is not restarted, so steady scrolling cannot put the write off for ever.
  if (!paginationState.historyTimer) {
    paginationState.historyTimer = setTimeout(fireHistory, HISTORY_UPDATE_DELAY);
  }
  if (!paginationState.paginationTimer) {
    const kept = paginationState.lastEntry.pagination;
    paginationState.paginationTimer = setTimeout(
      () => firePagination(kept),
      PAGINATION_UPDATE_DELAY,
    );
  }
}
