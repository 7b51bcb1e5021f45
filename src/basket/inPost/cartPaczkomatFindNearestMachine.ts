/*
 * Starts the nearest-locker search when called and puts a promise of the answer's body in the
 * payload; the caller's parameters override the `onlyWithPayment` default.
 */
import { Action } from '@/store/Action';
import { cartPaczkomatFindNearestMachineRequest } from './cartPaczkomatFindNearestMachineRequest';
import type { InPostQuery } from './inPostTypes';

export function cartPaczkomatFindNearestMachine(parameters: InPostQuery = {}) {
  return {
    type: Action.CART_PACZKOMAT_FIND_NEAREST_MACHINE,
    payload: cartPaczkomatFindNearestMachineRequest({
      onlyWithPayment: false,
      ...parameters,
    }).then(result => result.body),
  };
}
