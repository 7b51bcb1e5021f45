import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import type { RootState } from '@/store/rootReducers';
import type { FilterRequestMeta } from './filterRequestMeta';
import { getSearchSeriesPaginationRequest } from './getSearchSeriesPaginationRequest';
import { seriesTabSession } from './seriesTabSession';

/** Appends a further page of the listed category's series; a failed page is marked so. */
export function getSearchSeriesPagination(page = 1) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<PromiseResult> => {
    const session = seriesTabSession.current();
    const meta: FilterRequestMeta = {};
    const node = getState().productSeries?.node?.id;
    // The meta is filled in when the answer comes; the promise layer hands it on.
    const action = {
      type: Action.GET_SEARCH_SERIES_PAGINATION,
      meta,
      payload: getSearchSeriesPaginationRequest({ node, page }).then(result => {
        meta.isStale = session === 0 || seriesTabSession.current() !== session;
        return requestOutcome(result.body, result.resInfo.error);
      }),
    };
    return dispatch(action);
  };
}
