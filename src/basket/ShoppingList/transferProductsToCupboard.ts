import { getPageData } from '@/services/navigation/getPageData';
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { transferProductsToCupboardRequest } from './transferProductsToCupboardRequest';

/** Puts the products of a link onto the list, then reloads the page, also after a refusal. */
export const transferProductsToCupboard = getPageData((products: unknown) => ({
  type: Action.TRANSFER_PRODUCTS_TO_CUPBOARD,
  payload: transferProductsToCupboardRequest(products).then(result =>
    requestOutcome(result.body, result.resInfo.error),
  ),
}));
