import { getPageData } from '@/services/navigation/getPageData';
import { Action } from '@/store/Action';

export interface SortQuery {
  page: number;
  itemsOnPage: unknown;
  sort: string;
  node: unknown;
}

/** Puts the order into the view (the list loads again from its first page), then reloads. */
export const setProductsSortType = getPageData((queryParameters: SortQuery) => ({
  type: Action.SET_PRODUCTS_SORT_TYPE,
  payload: { view: { queryParameters, viewParameters: { isLoading: true } } },
}));
