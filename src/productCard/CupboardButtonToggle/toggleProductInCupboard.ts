/*
 * Picks the remove or the add action for a product from the current contents of the store.
 */
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import type { RootState } from '@/store/rootReducers';
import { createIsProductInCupboard } from '@/store/selectors/cupboardSelectors';
import { addProductToCupboard } from './addProductToCupboard';
import { removeProductFromCupboard } from './removeProductFromCupboard';

const isProductInCupboard = createIsProductInCupboard();

/** Removes a listed product from the shopping list, else adds one of it. */
export function toggleProductInCupboard(productId: number) {
  // The list is read when the thunk runs, not when it is created, so a second toggle after a
  // successful one goes the other way.
  return (dispatch: AppDispatch, getState: () => RootState): Promise<PromiseResult> =>
    isProductInCupboard(getState(), { productId })
      ? dispatch(removeProductFromCupboard(productId))
      : dispatch(addProductToCupboard({ productId, quantity: 1 }));
}
