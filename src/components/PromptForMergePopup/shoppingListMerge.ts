import type { AppDispatch } from '@/store/configureStore';
import { Action } from '@/store/Action';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { isRequestFailed, requestOutcome } from '@/store/requestOutcome';
import type { RootState } from '@/store/rootReducers';
import type { MergeOutcome } from './mergeTypes';
import { shoppingListMergeRequest } from './shoppingListMergeRequest';

/** Answers the shopping list offered after a login; declining sends nothing. */
export function shoppingListMerge(merge: boolean) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<MergeOutcome> => {
    const state = getState();
    const guid = state.user?.login?.shoppingListToMerge?.guid;
    const payload = merge
      ? shoppingListMergeRequest(guid).then(result =>
          requestOutcome(result.body, result.resInfo.error),
        )
      : Promise.resolve({});
    const done = (await dispatch({ type: Action.SHOPPING_LIST_MERGE, payload })) as PromiseResult;
    return { body: done.value, failed: isRequestFailed(done.action) };
  };
}
