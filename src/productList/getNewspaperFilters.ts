/*
 * Builds a thunk that sends the newspaper filter request and dispatches its promise as an action's
 * payload, so the promise layer handles the answer.
 */
import type { QueryParameters } from '@/rest/restTypes';
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import { getNewspaperFiltersRequest } from './getNewspaperFiltersRequest';

export function getNewspaperFilters(queryParameters: QueryParameters) {
  // Only the answer's body goes on; the error flag from `resInfo` marks the outcome.
  return (dispatch: AppDispatch): Promise<PromiseResult> =>
    dispatch({
      type: Action.GET_NEWSPAPER_PRODUCT_LIST_FILTERS,
      payload: getNewspaperFiltersRequest(queryParameters).then(result =>
        requestOutcome(result.body, result.resInfo.error),
      ),
    });
}
