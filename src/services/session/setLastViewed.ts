import type { CoreDispatch } from '@/rest/coreStore';
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { readState } from './readState';
import { setLastViewedRequest, type LastViewedEntry } from './setLastViewedRequest';

/** Sends the locally viewed products to the server and takes back the user's list. */
export function setLastViewed() {
  return (dispatch: CoreDispatch, getState: () => unknown) =>
    dispatch({
      type: Action.SET_LAST_VIEWED,
      // Read when the store handles the action, so the newest local list goes out.
      payload: () => {
        const list = readState(getState).lastViewed;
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
