import { appConfig } from '@/config/appConfig';
import { historyNavigation } from '@/services/navigation/historyNavigation';
import type { AppStore } from '@/store/configureStore';
import { getStore } from '@/store/getStore';
import { getListKey } from '@/store/reducers/productsList/getListKey';
import type { RootState } from '@/store/rootReducers';
import type { SliceView } from '@/store/types/catalog';
import type { ProductListPagination } from './productListTypes';

// What paging reads of the store, each time it is used.

export function listStore(): AppStore {
  return getStore();
}

export function listState(): Partial<RootState> {
  return (listStore().getState?.() ?? {}) as Partial<RootState>;
}

export function isListPage(type: unknown): boolean {
  return typeof type === 'string' && appConfig.PRODUCT_LIST_PAGES.includes(type);
}

/** The list key of the view now on screen, with the chosen store. */
export function currentListKey(state: Partial<RootState> = listState()): string {
  return getListKey(state.page?.view as SliceView | undefined, state.shopData?.shopCode);
}

export function listPagination(state: Partial<RootState> = listState()): ProductListPagination {
  const pagination = state.page?.data?.pagination;
  return typeof pagination === 'object' && pagination !== null
    ? (pagination as ProductListPagination)
    : {};
}

/**
 * Whether the list of `listKey` is still the page on screen and the top of the back
 * history: timers started on a list must not write into a page opened since (a product
 * card tapped within their delay, another list).
 */
export function isListOnTop(listKey: string, state: Partial<RootState> = listState()): boolean {
  const view = state.page?.view;
  if (!isListPage(view?.type) || currentListKey(state) !== listKey) return false;
  const top = historyNavigation.getState();
  return (
    top !== undefined &&
    top.view.type === view?.type &&
    getListKey(top.view as unknown as SliceView, state.shopData?.shopCode) === listKey
  );
}
