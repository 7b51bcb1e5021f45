import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import type { QueryParameters } from '@/store/types/catalog';
import { calculateProductsCountRequest } from './calculateProductsCountRequest';
import type { FilterRequestMeta } from './filterRequestMeta';
import { latestRequest } from './latestRequest';

const requests = latestRequest();

/** Counts the products of a candidate query; only the answer to the latest request is shown. */
export function calculateProductsCount(queryParameters: QueryParameters) {
  return (dispatch: AppDispatch): Promise<PromiseResult> => {
    const ticket = requests.next();
    const meta: FilterRequestMeta = {};
    // The meta is filled in when the answer comes; the promise layer hands it on.
    const action = {
      type: Action.CALCULATE_PRODUCTS_COUNT,
      meta,
      payload: calculateProductsCountRequest(queryParameters).then(result => {
        meta.isStale = !requests.isLatest(ticket);
        return requestOutcome(result.body, result.resInfo.error);
      }),
    };
    return dispatch(action);
  };
}
