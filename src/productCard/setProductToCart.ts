import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { dynamicYield } from '@/services/analytics/dynamicYield';
import { sareEvents } from '@/services/analytics/sareEvents';
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { isRequestFailed, requestOutcome } from '@/store/requestOutcome';
import type { RootState } from '@/store/rootReducers';
import { isRecord } from '@/utils/isRecord';
import { setProductToCartRequest } from './setProductToCartRequest';

export interface SetProductToCartArgs {
  product: number;
  quantity: number;
  /** The product acted on, for analytics, when the current page is not its card. */
  productData?: Record<string, unknown>;
}

function heldQuantity(state: RootState, product: number): number {
  return Number(state.cart?.productsQuantityMap?.[String(product)]) || 0;
}

/**
 * Sets the product's cart quantity with one request. Resolves once the answer is applied;
 * a failed answer leaves the cart as it was and is marked on the fulfilled action.
 */
export function setProductToCart({ product, quantity, productData = {} }: SetProductToCartArgs) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<PromiseResult> => {
    const state = getState();
    const pageData = state.page?.data;
    const record = isRecord(pageData) && pageData.id !== undefined ? pageData : productData;
    // Read before the request: once the answer is in, the cart already holds the new figure.
    const before = heldQuantity(state, product);
    const result = dispatch({
      type: Action.SET_PRODUCT_TO_CART,
      payload: setProductToCartRequest({ product, quantity }).then(({ body, resInfo }) =>
        requestOutcome(body, resInfo.error),
      ),
    }) as unknown as Promise<PromiseResult>;
    return result.then(applied => {
      if (!isRequestFailed(applied.action) && quantity !== before) {
        universalAnalytics.events.toggleProductInCart(record, quantity, false, before);
        sareEvents.addToCart(record, quantity);
        dynamicYield.events.toggleProductInCart(record, quantity);
      }
      return applied;
    });
  };
}
