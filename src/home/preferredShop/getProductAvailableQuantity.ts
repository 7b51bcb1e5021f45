import { PageType } from '@/config/PageType';
import { readCoreState } from '@/rest/coreStore';
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';

import {
  productAvailabilityQuantityRequest,
  type ViewWithProduct,
} from './productAvailabilityQuantityRequest';

function productOf(view: ViewWithProduct | undefined): string {
  const product = view?.pathVariables?.product;
  return product === undefined || product === null ? '' : String(product);
}

// An answer counts only while its product's card is still on screen.
function isShownProduct(view: ViewWithProduct | undefined): boolean {
  const current = readCoreState().page?.view;
  return current?.type === PageType.PRODUCT_CARD && productOf(current) === productOf(view);
}

/**
 * Loads the product's stock in every store into `productQuantity`. A failed answer, and
 * one that arrives after another product was opened, carry the failure mark and are dropped.
 */
export function getProductAvailableQuantity(view: ViewWithProduct | undefined) {
  return {
    type: Action.GET_PRODUCT_AVAILABILITY_QUANTITY,
    payload: productAvailabilityQuantityRequest(view).then(result =>
      requestOutcome(result.body, result.resInfo.error || !isShownProduct(view)),
    ),
  };
}
