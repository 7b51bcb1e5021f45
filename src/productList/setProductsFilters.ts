import { getPageData } from '@/services/navigation/getPageData';
import { Action } from '@/store/Action';
import type { QueryParameters } from '@/store/types/catalog';

/** Applies a filter query to the list on screen and loads it again from its first page. */
export const setProductsFilters = getPageData((queryParameters: QueryParameters) => ({
  type: Action.SET_PRODUCTS_FILTERS,
  payload: { view: { queryParameters, viewParameters: { isLoading: true } } },
}));
