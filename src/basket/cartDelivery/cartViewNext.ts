import { buildCartDeliveryRequestData } from '@/services/helpers/buildCartDeliveryRequestData';
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import type { RootState } from '@/store/rootReducers';
import {
  getItemsSelector,
  selectedDeliveryWayIdSelector,
} from '@/store/selectors/deliverySelectors';
import type { CartViewNextData } from './cartDeliveryTypes';
import { cartViewNextRequest } from './cartViewNextRequest';

/** Posts the step with the cart's way; a code from a Hesta reward is not sent back. */
export function cartViewNext({ actionData }: { actionData: CartViewNextData }) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<PromiseResult> => {
    const state = getState();
    const body = buildCartDeliveryRequestData(
      {
        deliveryWay: selectedDeliveryWayIdSelector(state),
        paczkomat: actionData.paczkomat,
        pickupPoint: actionData.pickupPoint,
        additionalOptionForDeliveryWay: actionData.additionalOptionForDeliveryWay,
      },
      getItemsSelector(state),
    );
    const payload = cartViewNextRequest(body).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    );
    return dispatch({ type: Action.CART_VIEW_NEXT, payload }) as unknown as Promise<PromiseResult>;
  };
}
