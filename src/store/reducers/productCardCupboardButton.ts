/*
 * Shows the cupboard button as loading while a product is being added to or removed from the
 * cupboard, with one flag for both directions.
 */
import { Action } from '@/store/Action';
import { createReducer, type CaseHandler } from './utils/createReducer';

export interface ProductCardCupboardButtonState {
  isLoading: boolean;
}

export const productCardCupboardButtonInitialState: ProductCardCupboardButtonState = {
  isLoading: false,
};

const start: CaseHandler<ProductCardCupboardButtonState> = state => ({ ...state, isLoading: true });
/**
 * The flag is a plain boolean, not a count: two starts followed by one end leave isLoading false.
 */
const end: CaseHandler<ProductCardCupboardButtonState> = state => ({ ...state, isLoading: false });

const productCardCupboardButton = createReducer<ProductCardCupboardButtonState>(
  productCardCupboardButtonInitialState,
  {
    [Action.ADD_PRODUCT_TO_CUPBOARD_PENDING]: start,
    [Action.REMOVE_PRODUCT_FROM_CUPBOARD_PENDING]: start,
    [Action.ADD_PRODUCT_TO_CUPBOARD_FULFILLED]: end,
    [Action.REMOVE_PRODUCT_FROM_CUPBOARD_FULFILLED]: end,
  },
);

export default productCardCupboardButton;
