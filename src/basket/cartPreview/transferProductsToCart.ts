import { getPageData } from '@/services/navigation/getPageData';
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { transferProductsToCartRequest } from './transferProductsToCartRequest';

/** Puts the products of a link into the cart, then reloads the page, also after a refusal. */
export const transferProductsToCart = getPageData((products: unknown) => ({
  type: Action.TRANSFER_PRODUCTS_TO_CART,
  payload: transferProductsToCartRequest(products).then(result =>
    requestOutcome(result.body, result.resInfo.error),
  ),
}));
