import { Action } from '@/store/Action';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import { getBreaksListingRequest } from './getBreaksListingRequest';
import { isListPage, listState, listStore } from './productListStore';

/**
 * Loads the list's break banners into `productsList`. An answer arriving after the shopper
 * left this category is marked failed and places nothing.
 */
export function getBreaksListingAction(node: unknown): Promise<PromiseResult> {
  return listStore().dispatch({
    type: Action.GET_BREAKS_LISTING,
    payload: getBreaksListingRequest({ node }).then(result => {
      const view = listState().page?.view;
      const sameList =
        isListPage(view?.type) && String(view?.queryParameters?.node) === String(node);
      const banners = Array.isArray(result.body) ? result.body : [];
      return requestOutcome(banners, result.resInfo.error || !sameList);
    }),
  });
}
