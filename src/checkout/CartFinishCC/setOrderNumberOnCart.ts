import { Action } from '@/store/Action';
import type { PickupOrderAnswer } from './cartSummaryOrderRequest';

/** The pickup order with its number becomes the finish screen's record. */
export function setOrderNumberOnCart(answer: PickupOrderAnswer) {
  return { type: Action.SET_ORDER_NUMBER_ON_CART, payload: answer };
}
