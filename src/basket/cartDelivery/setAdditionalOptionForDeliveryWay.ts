/*
 * Recalculates the cart for the option and way given by the caller, taking only the items from the
 * store. The shared helper dispatches the result and reports a failure.
 */
import { buildCartDeliveryRequestData } from '@/services/helpers/buildCartDeliveryRequestData';
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducers';
import { getItemsSelector } from '@/store/selectors/deliverySelectors';
import { calculateCartRequest } from '@/basket/cartDiscount/calculateCartRequest';
import { recalculation } from './recalculation';

export interface AdditionalOptionData {
  additionalOptionForDeliveryWay: unknown;
  /**
   * Sent along because the way is not read from the cart here.
   */
  deliveryWay: unknown;
}

/** The cart recalculated with the store transport option on or off. */
export function setAdditionalOptionForDeliveryWay(data: AdditionalOptionData) {
  return (dispatch: AppDispatch, getState: () => RootState) => {
    const items = getItemsSelector(getState());
    return recalculation(
      dispatch,
      Action.SET_ADDITIONAL_OPTION,
      calculateCartRequest(buildCartDeliveryRequestData({ ...data }, items)),
    );
  };
}
