/*
 * Builds the store action for adding a product to the cart, with the request's promise as its
 * payload.
 */
import { Action } from '@/store/Action';
import type { PromiseAction } from '@/store/promiseMiddleware';
import { requestOutcome, type RequestOutcome } from '@/store/requestOutcome';
import {
  addProductToCartRequest,
  type AddProductToCartAnswer,
  type AddProductToCartBody,
  type CartChangeResult,
} from './addProductToCartRequest';

// The fulfilled action carries `{ cart, resInfo }` and, when the call failed, `meta.requestFailed`.
export function addProductToCart({
  product,
  quantity = 1,
  type = 'PRODUCT',
}: AddProductToCartBody): PromiseAction & {
  payload: Promise<RequestOutcome<CartChangeResult<AddProductToCartAnswer>>>;
} {
  // The request starts as soon as this function is called, not on dispatch, so an action that is
  // created must also be dispatched.
  return {
    type: Action.ADD_PRODUCT_TO_CART,
    payload: addProductToCartRequest({ product, quantity, type }).then(result =>
      requestOutcome(result, result.resInfo.error),
    ),
  };
}
