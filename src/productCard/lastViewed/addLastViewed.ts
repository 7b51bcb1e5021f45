import { appConfig } from '@/config/appConfig';
import { getProductsSimpleRequest } from '@/services/analytics/getProductsSimpleRequest';
import { isUserLogged } from '@/services/session/isUserLogged';
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import type { RootState } from '@/store/rootReducers';
import type { LastViewedProduct } from '@/store/types/catalog';
import { addLastViewedRequest } from './addLastViewedRequest';

export type ViewedProduct = Record<string, unknown> & { id?: number; dateTime?: number };

// An anonymous list: the new product in front of the ten latest, unless it is listed already.
function withProduct(list: LastViewedProduct[], product: ViewedProduct): LastViewedProduct[] {
  if (list.some(entry => entry.id === product.id)) return list;
  return [product as unknown as LastViewedProduct, ...list.slice(0, appConfig.LAST_VIEWED_LIMIT)];
}

/**
 * Records the product as last viewed: the server keeps a logged-in customer's list; an
 * anonymous one lives in the app and only its product data comes from the server.
 */
export function addLastViewed(product: ViewedProduct = {}) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<PromiseResult> => {
    if (isUserLogged()) {
      return dispatch({
        type: Action.ADD_LAST_VIEWED,
        payload: addLastViewedRequest(product.id).then(result =>
          result ? requestOutcome(result.body, result.resInfo.error) : requestOutcome({}, true),
        ),
      });
    }
    const stored = getState().lastViewed;
    const list = withProduct(Array.isArray(stored) ? stored : [], product);
    const ids = list.map(entry => entry.id).filter(id => id !== undefined && id !== null);
    return dispatch({
      type: Action.ADD_LAST_VIEWED,
      payload: getProductsSimpleRequest({ product: ids }).then(products => ({
        items: products.length > 0 ? products : list,
      })),
    });
  };
}
