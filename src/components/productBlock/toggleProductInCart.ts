import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import type { RootState } from '@/store/rootReducers';
import { createIsProductInCart } from '@/store/selectors/cartSelectors';
import { addProductToCart } from './addProductToCart';
import { removeProductFromCart } from './removeProductFromCart';

const isProductInCart = createIsProductInCart();

/**
 * Takes the product out of the cart when it is there, else puts it in (`quantity`, 1 by
 * default). Decided by the cart when it runs, so a button drawn from an old cart still
 * sends the right request.
 */
export function toggleProductInCart(productId: number, quantity = 1) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<PromiseResult> => {
    if (isProductInCart(getState(), { productId })) {
      return dispatch(removeProductFromCart(productId));
    }
    return dispatch(addProductToCart({ product: productId, quantity }));
  };
}
