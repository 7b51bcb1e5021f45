import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import type { RootState } from '@/store/rootReducers';
import type { CartData, CartItemData } from '@/store/types/cart';
import { deepCopy } from '@/utils/deepCopy';
import { cartPreviewCalculateRequest } from './cartPreviewCalculateRequest';
import { itemBody } from './itemBody';

export interface CartPreviewCalculateOptions {
  /** Empty or absent: the cart's own code; false: take the code off. */
  promotionCode?: string | false | null;
  changedItem?: CartItemData | null;
  /** The rows keep their controls while it runs. */
  disableLoading?: boolean;
}

function codeToSend(asked: string | false | null | undefined, cart: CartData): string {
  if (asked === false) return '';
  if (typeof asked === 'string' && asked !== '') return asked;
  return typeof cart.promotionCode === 'string' ? cart.promotionCode : '';
}

/**
 * Recalculates the cart on the server. Resolves, once the answer is applied, with
 * `value` = { data, view }; a failure is marked on the fulfilled action.
 */
export function cartPreviewCalculate({
  promotionCode,
  changedItem = null,
  disableLoading = false,
}: CartPreviewCalculateOptions = {}) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<PromiseResult> => {
    const { page } = getState();
    const cart = (page.data.cart ?? {}) as CartData;
    const items = (Array.isArray(cart.items) ? cart.items : []).map(line => {
      const sent = changedItem && line.id === changedItem.id ? changedItem : line;
      return { item: itemBody(sent), quantity: sent.saleUnitQuantity };
    });
    const view = deepCopy(page.view);
    const payload = cartPreviewCalculateRequest({
      promotionCode: codeToSend(promotionCode, cart),
      items,
    }).then(result => requestOutcome({ data: result.body, view }, result.resInfo.error));
    return dispatch({
      type: disableLoading
        ? Action.CART_PREVIEW_CALCULATE_DISABLE_LOADING
        : Action.CART_PREVIEW_CALCULATE,
      payload,
    }) as unknown as Promise<PromiseResult>;
  };
}
