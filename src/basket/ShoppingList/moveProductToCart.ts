import { removeProductFromCupboard } from '@/productCard/CupboardButtonToggle/removeProductFromCupboard';
import { setProductToCart } from '@/productCard/setProductToCart';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { isRequestFailed } from '@/store/requestOutcome';
import type { RootState } from '@/store/rootReducers';
import type { ShoppingListItemData } from './shoppingListTypes';

export interface MovedProduct {
  moved: boolean;
  /** What the cart held of the product before, for the undo. */
  heldBefore: number;
}

/**
 * One product from the list into the cart: one more than the cart holds, then off the list.
 * A failed step stops there; the request layer has already said what went wrong.
 */
export function moveProductToCart(item: ShoppingListItemData) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<MovedProduct> => {
    const product = Number(item.id);
    const heldBefore = Number(getState().cart?.productsQuantityMap?.[String(product)]) || 0;
    const set = await dispatch(
      setProductToCart({ product, quantity: heldBefore + 1, productData: item }),
    );
    if (isRequestFailed(set.action)) return { moved: false, heldBefore };
    const removed = (await dispatch(
      removeProductFromCupboard(product),
    )) as unknown as PromiseResult;
    return { moved: !isRequestFailed(removed.action), heldBefore };
  };
}
