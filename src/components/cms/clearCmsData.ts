import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';

// An already resolved promise: the pending form resets the slice at once.
export function clearCmsData() {
  return (dispatch: AppDispatch): Promise<PromiseResult> =>
    dispatch({ type: Action.CLEAR_CMS_DATA, payload: Promise.resolve({}) });
}
