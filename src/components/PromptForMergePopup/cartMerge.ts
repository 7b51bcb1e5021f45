import { PageType } from '@/config/PageType';
import type { AppDispatch } from '@/store/configureStore';
import { getPageData } from '@/services/navigation/getPageData';
import { Action } from '@/store/Action';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { isRequestFailed, requestOutcome } from '@/store/requestOutcome';
import type { RootState } from '@/store/rootReducers';
import { cartMergeRequest } from './cartMergeRequest';
import type { MergeOutcome } from './mergeTypes';

/**
 * Answers the cart offered after a login (true: add its products to the current cart). The
 * cart page's data is loaded again after a merge made there; a failed merge reloads nothing.
 */
export function cartMerge(merge: boolean) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<MergeOutcome> => {
    const state = getState();
    const guid = state.user?.login?.cartToMerge?.guid;
    const pageType = state.page?.view?.type;
    const done = (await dispatch({
      type: Action.CART_MERGE,
      payload: cartMergeRequest(guid, merge).then(result =>
        requestOutcome(result.body, result.resInfo.error),
      ),
    })) as PromiseResult;
    const failed = isRequestFailed(done.action);
    if (!failed && pageType === PageType.CART) await getPageData()()(dispatch);
    return { body: done.value, failed };
  };
}
