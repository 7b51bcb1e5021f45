import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { addProductToCupboardRequest } from './addProductToCupboardRequest';

// The fulfilled action carries `{ cupboard, resInfo }`; a failure is marked in `meta`.
export function addProductToCupboard({
  productId,
  quantity = 1,
}: {
  productId: number;
  quantity?: number;
}) {
  return {
    type: Action.ADD_PRODUCT_TO_CUPBOARD,
    payload: addProductToCupboardRequest({ productId, quantity }).then(result =>
      requestOutcome(result, result.resInfo.error),
    ),
  };
}
