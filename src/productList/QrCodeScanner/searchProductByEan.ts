import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import { searchProductByEanRequest } from './searchProductByEanRequest';

// No slice keeps the answer: the caller takes it from the resolved `value`.
export function searchProductByEan(ean: string) {
  return (dispatch: AppDispatch): Promise<PromiseResult> =>
    dispatch({
      type: Action.SEARCH_PRODUCT_BY_EAN,
      payload: searchProductByEanRequest(ean).then(result =>
        requestOutcome(result.body, result.resInfo.error),
      ),
    });
}
