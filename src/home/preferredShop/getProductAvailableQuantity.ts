import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';

import {
  productAvailabilityQuantityRequest,
  type ViewWithProduct,
} from './productAvailabilityQuantityRequest';

export function getProductAvailableQuantity(view: ViewWithProduct | undefined) {
  return {
    type: Action.GET_PRODUCT_AVAILABILITY_QUANTITY,
    payload: productAvailabilityQuantityRequest(view).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
