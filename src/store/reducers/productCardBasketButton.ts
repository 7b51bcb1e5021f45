/*
 * Drives the loading state of the basket button by counting cart changes in flight. Adding,
 * setting and removing share one counter, which pending actions raise and fulfilled ones lower.
 */
import { Action } from '@/store/Action';
import { createReducer, type CaseHandler } from './utils/createReducer';
import { recordOf } from '@/utils/recordOf';

export interface ProductCardBasketButtonState {
  isLoading: boolean;
  // Cart changes still running: the flag clears only when the last one has answered.
  pending: number;
  // "saleUnit" or "packageUnit": the page-data field naming the unit in use.
  priceUnit?: string;
}

export const productCardBasketButtonInitialState: ProductCardBasketButtonState = {
  isLoading: false,
  pending: 0,
};

/**
 * Anything but a positive integer reads as 0, so a missing or NaN count cannot spread through the
 * sums.
 */
const running = (state: ProductCardBasketButtonState) =>
  Number.isInteger(state.pending) && state.pending > 0 ? state.pending : 0;
const start: CaseHandler<ProductCardBasketButtonState> = state => ({
  ...state,
  pending: running(state) + 1,
  isLoading: true,
});
const end: CaseHandler<ProductCardBasketButtonState> = state => {
  // Two starts give 2; the first end leaves 1 and still loading, the second 0 and idle. A surplus
  // end stays at 0, not -1.
  const pending = Math.max(0, running(state) - 1);
  return { ...state, pending, isLoading: pending > 0 };
};

const productCardBasketButton = createReducer<ProductCardBasketButtonState>(
  productCardBasketButtonInitialState,
  {
    [Action.ADD_PRODUCT_TO_CART_PENDING]: start,
    [Action.SET_PRODUCT_TO_CART_PENDING]: start,
    [Action.REMOVE_PRODUCT_FROM_CART_PENDING]: start,
    [Action.ADD_PRODUCT_TO_CART_FULFILLED]: end,
    [Action.SET_PRODUCT_TO_CART_FULFILLED]: end,
    [Action.REMOVE_PRODUCT_FROM_CART_FULFILLED]: end,
    [Action.SET_ACTIVE_PRICE_UNIT]: (state, { payload }) => ({
      ...state,
      priceUnit: recordOf<{ priceUnit: string }>(payload)?.priceUnit,
    }),
  },
);

export default productCardBasketButton;
