import { isUserLogged } from '@/services/session/isUserLogged';
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { userDataOrdersDetailsRequest } from './userDataOrdersDetailsRequest';

/** Loads one order into `ordersDetails`; the meta tells the slice which order was asked for. */
export function getUserDataOrdersDetails(orderFrontId: string) {
  return {
    type: Action.GET_USER_DATA_ORDERS_DETAILS,
    meta: { orderFrontId },
    payload: isUserLogged()
      ? userDataOrdersDetailsRequest(orderFrontId).then(result =>
          requestOutcome(result.body, result.resInfo.error),
        )
      : Promise.resolve({}),
  };
}
