/*
 * Builds the list action; the request starts here, so `payload` is a promise of its outcome.
 */
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { shopsListRequest } from './shopsListRequest';

export function getShopsList() {
  return {
    type: Action.GET_SHOPS_LIST,
    payload: shopsListRequest().then(result => requestOutcome(result.body, result.resInfo.error)),
  };
}
