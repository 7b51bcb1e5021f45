import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducers';
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { setLastViewedRequest, type LastViewedEntry } from './setLastViewedRequest';

/** Sends the locally viewed products to the server and takes back the user's list. */
export function setLastViewed() {
  return (dispatch: AppDispatch, getState: () => RootState) =>
    dispatch({
      type: Action.SET_LAST_VIEWED,
      // Read when the store handles the action, so the newest local list goes out.
      payload: () => {
        const list = getState().lastViewed;
        const entries: LastViewedEntry[] = Array.isArray(list)
          ? list.map(product => ({ dateTime: product?.dateTime, productId: product?.id }))
          : [];
        // A failure must not replace the local list.
        return setLastViewedRequest(entries).then(result =>
          requestOutcome(result.body, result.resInfo.error),
        );
      },
    });
}
