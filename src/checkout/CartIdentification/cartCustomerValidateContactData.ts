/*
 * Runs the contact data check as a Redux action with a promise payload. The request sends the six
 * contact fields, and requestOutcome merges body and error into the value the promise resolves to.
 */
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import {
  cartCustomerValidateContactDataRequest,
  type ContactDataToValidate,
} from './cartCustomerValidateContactDataRequest';

/** Asks the server to check contact data; the caller reads the dispatch's result. */
export function cartCustomerValidateContactData(data: ContactDataToValidate) {
  // The request starts when this thunk runs, before the action itself is dispatched.
  return (dispatch: AppDispatch): Promise<PromiseResult> =>
    dispatch({
      type: Action.CART_CUSTOMER_VALIDATE_CONTACT_DATA,
      payload: cartCustomerValidateContactDataRequest(data).then(result =>
        requestOutcome(result.body, result.resInfo.error),
      ),
    }) as unknown as Promise<PromiseResult>;
}
