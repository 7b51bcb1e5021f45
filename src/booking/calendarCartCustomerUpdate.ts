import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { calendarCartCustomerUpdateRequest } from './calendarCartCustomerUpdateRequest';

/** Saves step 2 of the booking; the booking slice keeps the answer's field errors. */
export function calendarCartCustomerUpdate(body: Record<string, unknown>) {
  return {
    type: Action.CALENDAR_CART_CUSTOMER_UPDATE,
    payload: calendarCartCustomerUpdateRequest(body).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
