import { buildCartDeliveryRequestData } from '@/services/helpers/buildCartDeliveryRequestData';
import type { RootState } from '@/store/rootReducers';
import {
  getItemsSelector,
  selectedDeliveryWayIdSelector,
} from '@/store/selectors/deliverySelectors';
import type { CartViewNextData } from './cartDeliveryTypes';

/** The body of the step's "next": the cart's way and items with what the step adds. */
export function nextStepBody(
  state: RootState,
  { paczkomat, pickupPoint, additionalOptionForDeliveryWay, promotionCode }: CartViewNextData,
  withPromotionCode: boolean,
) {
  return buildCartDeliveryRequestData(
    {
      deliveryWay: selectedDeliveryWayIdSelector(state),
      paczkomat,
      pickupPoint,
      ...(withPromotionCode ? { promotionCode } : {}),
      additionalOptionForDeliveryWay,
    },
    getItemsSelector(state),
  );
}
