/*
 * Builds the action that loads the pickup days and hours. An omitted view type is passed on as
 * undefined, so the request's BASIC default applies.
 */
import { Action } from '@/store/Action';
import { getCartPickupInStoreTimeslotsRequest } from './getCartPickupInStoreTimeslotsRequest';
import type { PickupTermsViewType } from './storePickupTypes';

export function getCartPickupInStoreTimeslots(viewType?: PickupTermsViewType) {
  return {
    type: Action.GET_CART_PICKUP_IN_STORE_TIMESLOTS,
    payload: getCartPickupInStoreTimeslotsRequest(viewType).then(result => result.body),
  };
}
