import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import { getCmsBlockRequest, type CmsBlockQuery } from './getCmsBlockRequest';

// The fulfilled action carries `{ body, seodata, resInfo }` and, when the call failed,
// `meta.requestFailed`.
export function getCmsBlock(query: CmsBlockQuery) {
  return (dispatch: AppDispatch): Promise<PromiseResult> =>
    dispatch({
      type: Action.GET_CMS_BLOCK,
      payload: getCmsBlockRequest(query).then(result =>
        requestOutcome(result, result.resInfo.error),
      ),
    });
}
