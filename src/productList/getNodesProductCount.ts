/*
 * Builds a thunk that requests product counts per node and dispatches the pending promise as an
 * action's payload.
 */
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import type { QueryParameters } from '@/store/types/catalog';
import { getNodesProductCountRequest } from './getNodesProductCountRequest';

export function getNodesProductCount(queryParameters: QueryParameters) {
  // The whole result is handed on here, not just its body, so its reader finds the counts under
  // `body`.
  return (dispatch: AppDispatch): Promise<PromiseResult> =>
    dispatch({
      type: Action.GET_NODES_PRODUCT_COUNT,
      payload: getNodesProductCountRequest(queryParameters).then(result =>
        requestOutcome(result, result.resInfo.error),
      ),
    });
}
