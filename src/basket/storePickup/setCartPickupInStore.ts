import type { AppDispatch } from '@/store/configureStore';
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { getPageData, type PageDataStepResult } from '@/services/navigation/getPageData';
import { setCartPickupInStoreRequest } from './setCartPickupInStoreRequest';
import type { PickupInStoreSaveAnswer } from './storePickupTypes';

export interface PickupInStoreSaveResult {
  saveFailed: boolean;
  /** The save's answer, with a refusal's body laid over it. */
  answer: PickupInStoreSaveAnswer;
  reload: PageDataStepResult | Record<string, never> | undefined;
}

/** Saves the pickup term, then loads the delivery step again; tells whether the save failed. */
export function setCartPickupInStore(date: string, fromTime: string) {
  return async (dispatch: AppDispatch): Promise<PickupInStoreSaveResult> => {
    let saveFailed = false;
    let answer: PickupInStoreSaveAnswer = {};
    const reload = await getPageData(() => ({
      type: Action.SET_CART_PICKUP_IN_STORE,
      payload: setCartPickupInStoreRequest(date, fromTime).then(result => {
        saveFailed = result.resInfo.error === true;
        answer = result.body ?? {};
        return requestOutcome(result.body, saveFailed);
      }),
    }))()(dispatch);
    return { saveFailed, answer, reload };
  };
}
