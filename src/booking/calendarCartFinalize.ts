import { Action } from '@/store/Action';
import { calendarCartFinalizeRequest } from './calendarCartFinalizeRequest';

/** Confirms the booked order's number; the caller goes on whatever the answer. */
export function calendarCartFinalize(pickupFrontId: string, orderNumber: string) {
  return {
    type: Action.CALENDAR_CART_FINALIZE,
    payload: calendarCartFinalizeRequest(pickupFrontId, orderNumber),
  };
}
