/*
 * Runs the pickup point search as a thunk, because the query needs the signed-in customer's e-mail
 * from the store at the moment of dispatch. The action's payload is a promise of the response
 * body.
 */
import { Action } from '@/store/Action';
import type { AppThunk } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { cartPickupPointFindPointsRequest } from './cartPickupPointFindPointsRequest';
import type { PickupPointQuery } from './pickupPointTypes';

/** Searches the points; the customer's e-mail lets the server offer the point used last time. */
export function cartPickupPointFindPoints(
  parameters: PickupPointQuery = {},
): AppThunk<Promise<PromiseResult>> {
  return (dispatch, getState) => {
    const email = getState().user?.login?.user?.email;
    // The caller's parameters are spread last, so they win over both defaults: passing
    // cashOnDelivery true replaces the false set here, and a login passed in replaces the store's
    // e-mail.
    const query: PickupPointQuery = { login: email, cashOnDelivery: false, ...parameters };
    return dispatch({
      type: Action.CART_PICKUP_POINT_FIND_POINTS,
      payload: cartPickupPointFindPointsRequest(query).then(result => result.body),
    }) as unknown as Promise<PromiseResult>;
  };
}
