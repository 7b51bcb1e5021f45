import { getPageData } from '@/services/navigation/getPageData';
import { Action } from '@/store/Action';

/** Lists the products of one series: the view's query gains `series` and the list reloads. */
export const setSearchSeries = getPageData(({ series }: { series: unknown }) => ({
  type: Action.SET_SEARCH_SERIES,
  payload: { series },
}));
