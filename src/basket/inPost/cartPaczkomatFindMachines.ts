/*
 * Builds the locker query from defaults, the caller's parameters and the store's login, then
 * dispatches the search with the answer's body as payload.
 */
import { Action } from '@/store/Action';
import type { AppThunk } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { cartPaczkomatFindMachinesRequest } from './cartPaczkomatFindMachinesRequest';
import type { InPostQuery } from './inPostTypes';

/** Searches the lockers; the logged customer's e-mail lets the server put their own locker first. */
export function cartPaczkomatFindMachines(
  parameters: InPostQuery = {},
): AppThunk<Promise<PromiseResult>> {
  return (dispatch, getState) => {
    const email = getState().user?.login?.user?.email;
    // A new object, so adding the e-mail below leaves the caller's `parameters` unchanged.
    const query: InPostQuery = { onlyWithPayment: false, ...parameters };
    // A caller's e-mail wins, even an empty one; without a login none is added.
    if (query.email === undefined && email) query.email = email;
    return dispatch({
      type: Action.CART_PACZKOMAT_FIND_MACHINES,
      payload: cartPaczkomatFindMachinesRequest(query).then(result => result.body),
    }) as unknown as Promise<PromiseResult>;
  };
}
