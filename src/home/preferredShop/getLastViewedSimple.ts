import { getProductsSimpleRequest } from '@/services/analytics/getProductsSimpleRequest';
import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducers';
import { Action } from '@/store/Action';
import type { LastViewedProduct } from '@/store/types/catalog';

function idsOf(list: readonly LastViewedProduct[]): (number | string)[] {
  return list
    .map(product => product?.id)
    .filter((id): id is number => typeof id === 'number' || typeof id === 'string');
}

/**
 * Reloads the anonymous shopper's last viewed products in their simple form (the current
 * store's prices). An empty or failed answer keeps the list as it stands.
 */
export function getLastViewedSimple() {
  return (dispatch: AppDispatch, getState: () => RootState) => {
    const held = getState().lastViewed;
    const list: LastViewedProduct[] = Array.isArray(held) ? (held as LastViewedProduct[]) : [];
    const ids = idsOf(list);
    const payload: Promise<LastViewedProduct[]> = ids.length
      ? getProductsSimpleRequest({ product: ids }).then(answer =>
          answer.length ? (answer as LastViewedProduct[]) : list,
        )
      : Promise.resolve(list);
    return dispatch({ type: Action.GET_LAST_VIEWED_SIMPLE, payload });
  };
}
