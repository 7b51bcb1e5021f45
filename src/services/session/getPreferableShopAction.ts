import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { getPreferableShopRequest } from './getPreferableShopRequest';

/**
 * Loads the user's preferred store into `shopData`. A failed request hands on an empty record
 * (and the failure mark), so the store chosen before stays instead of being blanked.
 */
export function getPreferableShopAction() {
  return {
    type: Action.GET_PREFERABLE_SHOP,
    payload: getPreferableShopRequest().then(result =>
      requestOutcome(result.resInfo.error ? {} : result.body, result.resInfo.error),
    ),
  };
}
