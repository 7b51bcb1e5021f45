import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import type { RootState } from '@/store/rootReducers';
import type { ShoppingListItemData } from './shoppingListTypes';
import { transferProductsFromCupboardToCartRequest } from './transferProductsFromCupboardToCartRequest';

/**
 * Moves the given entries into the cart. Every entry shown is logged as added, also those
 * that cannot go into the cart, as the list page has always reported it.
 */
export function transferProductsFromCupboardToCart(
  cupboardItemsIds: (number | string)[],
  shoppingListItems: ShoppingListItemData[],
) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<PromiseResult> => {
    for (const item of shoppingListItems)
      universalAnalytics.events.toggleProductInCart(item, 1, true);
    const state = getState();
    return dispatch({
      type: Action.TRANSFER_PRODUCTS_FROM_CUPBOARD_TO_CART,
      payload: transferProductsFromCupboardToCartRequest({
        cupboardItemsIds,
        shoppingListGuid: state.cupboard?.guid ?? '',
        cartGuid: state.cart?.guid ?? '',
      }).then(result => requestOutcome(result.body, result.resInfo.error)),
    }) as unknown as Promise<PromiseResult>;
  };
}
