/*
 * Builds an action whose payload is the promise of a store's opening hours, its body and error
 * passed through requestOutcome.
 */
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { shopsAvailableHoursRequest } from './shopsAvailableHoursRequest';

export function getShopAvailableHours(shopId: unknown) {
  return {
    type: Action.GET_SHOP_AVAILABLE_HOURS,
    payload: shopsAvailableHoursRequest(shopId).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
