/*
 * Returns a thunk that posts the removal and dispatches one action, whose payload pairs the answer
 * with the page's view.
 */
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import type { RootState } from '@/store/rootReducers';
import { deepCopy } from '@/utils/deepCopy';
import type { CartPreviewItemBody } from './cartPreviewCalculateRequest';
import { cartPreviewRemoveItemRequest } from './cartPreviewRemoveItemRequest';

/** Removes one line; resolves like `cartPreviewCalculate`. */
export function cartPreviewRemoveItem(body: Pick<CartPreviewItemBody, 'item'>) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<PromiseResult> => {
    // Copied before the request starts, so the answer stays tied to the view it was asked from,
    // even if the store's view changes meanwhile.
    const view = deepCopy(getState().page.view);
    const payload = cartPreviewRemoveItemRequest(body).then(result =>
      requestOutcome({ data: result.body, view }, result.resInfo.error),
    );
    return dispatch({
      type: Action.CART_PREVIEW_REMOVE_ITEM,
      payload,
    }) as unknown as Promise<PromiseResult>;
  };
}
