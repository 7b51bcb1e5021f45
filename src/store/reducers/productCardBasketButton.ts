import { Action } from '@/store/Action';
import { createReducer, type CaseHandler } from './utils/createReducer';
import { readField } from '@/utils/readField';

export interface ProductCardBasketButtonState {
  isLoading: boolean;
  // "saleUnit" or "packageUnit": the page-data field naming the unit in use.
  priceUnit?: string;
}

export const productCardBasketButtonInitialState: ProductCardBasketButtonState = {
  isLoading: false,
};

const start: CaseHandler<ProductCardBasketButtonState> = state => ({ ...state, isLoading: true });
const end: CaseHandler<ProductCardBasketButtonState> = state => ({ ...state, isLoading: false });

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
      priceUnit: readField(payload, 'priceUnit') as string | undefined,
    }),
  },
);

export default productCardBasketButton;
