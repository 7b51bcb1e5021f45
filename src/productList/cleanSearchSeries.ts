import { getPageData } from '@/services/navigation/getPageData';
import { Action } from '@/store/Action';

/** Takes a chosen series out of the list's query and loads the list again. */
export const cleanSearchSeries = getPageData(() => ({ type: Action.CLEAN_SEARCH_SERIES }));
