/*
 * Builds the orders action, checking the login when the action is created; without a login no
 * request is sent and the payload is an empty object.
 */
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { isUserLogged } from './isUserLogged';
import { userDataOrdersRequest } from './userDataOrdersRequest';

/** Loads the client area's orders for a logged-in user. */
export function getUserDataOrders() {
  return {
    type: Action.GET_USER_DATA_ORDERS,
    payload: isUserLogged()
      ? userDataOrdersRequest().then(result => requestOutcome(result.body, result.resInfo.error))
      : Promise.resolve({}),
  };
}
