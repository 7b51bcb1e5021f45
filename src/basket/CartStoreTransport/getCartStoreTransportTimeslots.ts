/*
 * Wraps the time slot request in an action whose payload is a promise; calling the creator already
 * starts the request, before any dispatch.
 */
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { getCartStoreTransportTimeslotsRequest } from './getCartStoreTransportTimeslotsRequest';

export function getCartStoreTransportTimeslots(category: string) {
  return {
    type: Action.GET_CART_STORE_TRANSPORT_TIMESLOTS,
    payload: getCartStoreTransportTimeslotsRequest(category).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
