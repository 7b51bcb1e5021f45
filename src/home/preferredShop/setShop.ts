import { getPageData } from '@/services/navigation/getPageData';
import { getLastViewedRequest } from '@/services/session/getLastViewedRequest';
import { isUserLogged } from '@/services/session/isUserLogged';
import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducers';
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { setSimpleSnackBar } from '@/store/setSimpleSnackBar';
import type { ShopEntryData } from '@/store/types/catalog';
import { getShopsList } from '@/home/ShopsList/getShopsList';
import { getLastViewedSimple } from './getLastViewedSimple';
import { getShopAvailableHours } from './getShopAvailableHours';
import { setPreferableShopRequest } from './setPreferableShopRequest';

export const SHOP_NOT_FOUND_TEXT = 'Wystąpił nieoczekiwany błąd.';

// Each choice takes the next number; when a later one has started meanwhile, the earlier
// one leaves the follow-ups to it.
let latestChoice = 0;

const applyShop = (shop: ShopEntryData) => ({ type: Action.SET_SHOP, payload: shop });

const hasCode = (shop: ShopEntryData | undefined): boolean =>
  typeof shop?.shopCode === 'string' && shop.shopCode !== '';

const listed = (state: RootState, id: unknown): ShopEntryData | undefined =>
  id === undefined || id === null || id === ''
    ? undefined
    : state.shopsList.find(entry => String(entry?.id) === String(id));

/**
 * The chosen store laid over its entry of the stores list, so that a store named in short
 * (a stock answer's) keeps the code and the fields the rest of the app reads. Undefined
 * while the store has no code and the held list does not give one.
 */
function completed(shop: ShopEntryData, state: RootState): ShopEntryData | undefined {
  const entry = listed(state, shop.id);
  if (hasCode(shop)) return entry ? { ...entry, ...shop } : { ...shop };
  return entry && hasCode(entry) ? { ...entry, ...shop, shopCode: entry.shopCode } : undefined;
}

/**
 * Makes the store the preferred one and reloads the current page in place; then the last
 * viewed products (with the new store's prices) and the store's opening hours follow.
 * A store without a code is completed from the stores list (loaded when not held); one
 * the list does not know is not set.
 */
export function setShop(shop: ShopEntryData) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    latestChoice += 1;
    const choice = latestChoice;
    let record = completed(shop, getState());
    if (!record) {
      await dispatch(getShopsList());
      if (choice !== latestChoice) return;
      record = completed(shop, getState());
    }
    if (!record) {
      dispatch(setSimpleSnackBar({ info: SHOP_NOT_FOUND_TEXT, error: true }));
      return;
    }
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
