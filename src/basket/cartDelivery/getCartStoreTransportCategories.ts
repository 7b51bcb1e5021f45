/*
 * Wraps the categories request in an action whose payload is its outcome.
 */
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { getCartStoreTransportCategoriesRequest } from './getCartStoreTransportCategoriesRequest';

/** The store transport categories offered for a postal code. */
export function getCartStoreTransportCategories(postalCode: unknown) {
  // The request starts when this action is created, not when it is dispatched.
  return {
    type: Action.GET_CART_STORE_TRANSPORT_CATEGORIES,
    payload: getCartStoreTransportCategoriesRequest(postalCode).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
