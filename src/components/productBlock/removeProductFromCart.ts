/*
 * Builds the store action for taking a product out of the cart, the counterpart of
 * `addProductToCart` with the same payload shape.
 */
import { Action } from '@/store/Action';
import type { PromiseAction } from '@/store/promiseMiddleware';
import { requestOutcome, type RequestOutcome } from '@/store/requestOutcome';
import type { CartSimpleData } from '@/store/types/cart';
import type { CartChangeResult } from './addProductToCartRequest';
import { removeProductFromCartRequest } from './removeProductFromCartRequest';

// The fulfilled action carries `{ cart, resInfo }` and, when the call failed, `meta.requestFailed`.
export function removeProductFromCart(product: number): PromiseAction & {
  payload: Promise<RequestOutcome<CartChangeResult<Partial<CartSimpleData>>>>;
} {
  // Calling this already sends the request; the error from `resInfo` is passed to `requestOutcome`
  // beside the result.
  return {
    type: Action.REMOVE_PRODUCT_FROM_CART,
    payload: removeProductFromCartRequest(product).then(result =>
      requestOutcome(result, result.resInfo.error),
    ),
  };
}
