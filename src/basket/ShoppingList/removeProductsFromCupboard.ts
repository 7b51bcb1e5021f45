import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import {
  removeProductsFromCupboardRequest,
  type CupboardItemsToDelete,
} from './removeProductsFromCupboardRequest';

// The fulfilled action carries the answer's body; a failure is marked in `meta`.
export function removeProductsFromCupboard(body: CupboardItemsToDelete) {
  return {
    type: Action.REMOVE_PRODUCTS_FROM_CUPBOARD,
    payload: removeProductsFromCupboardRequest(body).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
