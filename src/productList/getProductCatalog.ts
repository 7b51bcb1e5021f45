/*
 * Builds a thunk that requests the whole catalogue and dispatches the pending promise as an
 * action's payload.
 */
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import { getProductCatalogRequest } from './getProductCatalogRequest';

export function getProductCatalog() {
  // The request starts when the thunk runs, and again on each dispatch.
  return (dispatch: AppDispatch): Promise<PromiseResult> =>
    dispatch({
      type: Action.GET_PRODUCT_CATALOG,
      payload: getProductCatalogRequest().then(result =>
        requestOutcome(result, result.resInfo.error),
      ),
    });
}
