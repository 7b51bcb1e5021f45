/*
 * Builds a thunk that requests a category's series and dispatches the promise with the answer's
 * body as its outcome.
 */
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import { getSearchSeriesRequest } from './getSearchSeriesRequest';

export function getSearchSeries(query: { node: unknown }) {
  // Unlike the pagination thunk, it attaches no staleness meta to the action.
  return (dispatch: AppDispatch): Promise<PromiseResult> =>
    dispatch({
      type: Action.GET_SEARCH_SERIES,
      payload: getSearchSeriesRequest(query).then(result =>
        requestOutcome(result.body, result.resInfo.error),
      ),
    });
}
