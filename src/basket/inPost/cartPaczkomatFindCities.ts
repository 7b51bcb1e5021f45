/*
 * Starts the town search as soon as it is called; `onlyWithPayment` is false unless `parameters`
 * names it, since the later spread wins.
 */
import { Action } from '@/store/Action';
import { cartPaczkomatFindCitiesRequest } from './cartPaczkomatFindCitiesRequest';
import type { InPostQuery } from './inPostTypes';

export function cartPaczkomatFindCities(parameters: InPostQuery = {}) {
  return {
    type: Action.CART_PACZKOMAT_FIND_CITIES,
    payload: cartPaczkomatFindCitiesRequest({ onlyWithPayment: false, ...parameters }).then(
      result => result.body,
    ),
  };
}
