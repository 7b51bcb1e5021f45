import { removeProductFromCart } from '@/components/productBlock/removeProductFromCart';
import { addProductToCupboard } from '@/productCard/CupboardButtonToggle/addProductToCupboard';
import { setProductToCart } from '@/productCard/setProductToCart';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { isRequestFailed } from '@/store/requestOutcome';
import type { ShoppingListItemData } from './shoppingListTypes';

/**
 * Takes a move back: the cart's former quantity (or no line when it had none), then the
 * product onto the list again. Answers whether both steps went through.
 */
export function undoMoveProductToCart(item: ShoppingListItemData, heldBefore: number) {
  return async (dispatch: AppDispatch): Promise<boolean> => {
    const product = Number(item.id);
    const cartStep =
      heldBefore > 0
        ? await dispatch(setProductToCart({ product, quantity: heldBefore, productData: item }))
        : ((await dispatch(removeProductFromCart(product))) as unknown as PromiseResult);
    if (isRequestFailed(cartStep.action)) return false;
    const added = (await dispatch(
      addProductToCupboard({ productId: product, quantity: 1 }),
    )) as unknown as PromiseResult;
    return !isRequestFailed(added.action);
  };
}
