import { getPageData } from '@/services/navigation/getPageData';
import { getLastViewedRequest } from '@/services/session/getLastViewedRequest';
import { isUserLogged } from '@/services/session/isUserLogged';
import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducers';
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import type { ShopEntryData } from '@/store/types/catalog';
import { getLastViewedSimple } from './getLastViewedSimple';
import { getShopAvailableHours } from './getShopAvailableHours';
import { setPreferableShopRequest } from './setPreferableShopRequest';

// Each choice takes the next number; when a later one has started meanwhile, the earlier
// one leaves the follow-ups to it.
let latestChoice = 0;

const applyShop = (shop: ShopEntryData) => ({ type: Action.SET_SHOP, payload: shop });

/**
 * Makes the store the preferred one and reloads the current page in place; then the last
 * viewed products (with the new store's prices) and the store's opening hours follow.
 */
export function setShop(shop: ShopEntryData) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    latestChoice += 1;
    const choice = latestChoice;
    const record = { ...shop };
    if (isUserLogged()) {
      // Kept on the server too; the answer is not needed.
      void setPreferableShopRequest(record.id);
    }
    await getPageData(applyShop)(record)(dispatch);
    if (choice !== latestChoice) return;
    if (isUserLogged()) {
      // Asked after the reload, so that it carries the new store's code.
      dispatch({
        type: Action.GET_LAST_VIEWED,
        payload: getLastViewedRequest().then(result =>
          requestOutcome(result.body, result.resInfo.error),
        ),
      });
    } else {
      const lastViewed = getState().lastViewed;
      if (Array.isArray(lastViewed) && lastViewed.length) dispatch(getLastViewedSimple());
    }
    dispatch(getShopAvailableHours(record.id));
  };
}
