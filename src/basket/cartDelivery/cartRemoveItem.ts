/*
 * Removes one cart line through the shared recalculation and, after a success, starts a reload of
 * the cart summary. The caller gets the removal's result in both cases.
 */
import { getCartSimple } from '@/services/session/getCartSimple';
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { isRequestFailed } from '@/store/requestOutcome';
import { cartRemoveItemsRequest, type CartItemRef } from './cartRemoveItemsRequest';
import { recalculation } from './recalculation';

/** Removes one line on the delivery step; the badge follows the cart after a removal. */
export function cartRemoveItem(item: CartItemRef) {
  return async (dispatch: AppDispatch): Promise<PromiseResult> => {
    const done = await recalculation(
      dispatch,
      Action.CART_REMOVE_ITEMS,
      cartRemoveItemsRequest({ id: item.id, type: item.type }),
    );
    // Not awaited, so the caller may continue before the summary arrives.
    if (!isRequestFailed(done.action)) void dispatch(getCartSimple());
    return done;
  };
}
