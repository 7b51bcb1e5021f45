import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducers';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import type { QueryParameters } from '@/store/types/catalog';
import type { FilterRequestMeta } from './filterRequestMeta';
import { latestRequest } from './latestRequest';
import { productListFiltersRequest } from './productListFiltersRequest';

const requests = latestRequest();

/** Asks the filter options for a query; only the answer to the latest request reaches `base`. */
export function getProductListFilters(queryParameters: QueryParameters) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<PromiseResult> => {
    const ticket = requests.next();
    const meta: FilterRequestMeta = {};
    // The meta is filled in when the answer comes; the promise layer hands it on.
    const action = {
      type: Action.GET_PRODUCT_LIST_FILTERS,
      meta,
      payload: productListFiltersRequest(queryParameters).then(result => {
        meta.isStale = !requests.isLatest(ticket);
        return requestOutcome(
          {
            base: result.body,
            memoryContextFormat: getState().page?.view?.queryParameters ?? {},
          },
          result.resInfo.error,
        );
      }),
    };
    return dispatch(action);
  };
}
