/*
 * Reads the cart's items, asks for a recalculation with the new way, and leaves dispatching and
 * error reporting to the shared helper.
 */
import { buildCartDeliveryRequestData } from '@/services/helpers/buildCartDeliveryRequestData';
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducers';
import { getItemsSelector } from '@/store/selectors/deliverySelectors';
import { calculateCartRequest } from '@/basket/cartDiscount/calculateCartRequest';
import { recalculation } from './recalculation';

/** The cart recalculated for another delivery way; the answer becomes the page data. */
export function setDeliveryWay(deliveryWay: unknown) {
  return (dispatch: AppDispatch, getState: () => RootState) => {
    const items = getItemsSelector(getState());
    // Only the way and the items go in, so a locker or pickup point chosen earlier is not carried
    // over.
    return recalculation(
      dispatch,
      Action.SET_DELIVERY_WAY,
      calculateCartRequest(buildCartDeliveryRequestData({ deliveryWay }, items)),
    );
  };
}
