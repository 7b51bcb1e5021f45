import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import type { RootState } from '@/store/rootReducers';
import { isRecord } from '@/utils/isRecord';
import { setProductToCartRequest } from './setProductToCartRequest';

export interface SetProductToCartArgs {
  product: number;
  quantity: number;
  /** The product acted on, for analytics, when the current page is not its card. */
  productData?: Record<string, unknown>;
}

/** Sets the product's cart quantity; resolves once the answer is applied, failed or not. */
export function setProductToCart({ product, quantity, productData = {} }: SetProductToCartArgs) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<PromiseResult> => {
    const pageData = getState().page?.data;
    const record = isRecord(pageData) && pageData.id !== undefined ? pageData : productData;
    universalAnalytics.events.toggleProductInCart(record, quantity);
    return dispatch({
      type: Action.SET_PRODUCT_TO_CART,
      payload: setProductToCartRequest({ product, quantity }).then(({ body, resInfo }) =>
        requestOutcome(body, resInfo.error),
      ),
    }) as unknown as Promise<PromiseResult>;
  };
}
