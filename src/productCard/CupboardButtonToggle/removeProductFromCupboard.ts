import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { removeProductFromCupboardRequest } from './removeProductFromCupboardRequest';

// The fulfilled action carries `{ cupboard, resInfo }`; a failure is marked in `meta`.
export function removeProductFromCupboard(productId: number) {
  return {
    type: Action.REMOVE_PRODUCT_FROM_CUPBOARD,
    payload: removeProductFromCupboardRequest(productId).then(result =>
      requestOutcome(result, result.resInfo.error),
    ),
  };
}
