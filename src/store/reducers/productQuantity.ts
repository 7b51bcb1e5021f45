import { Action } from '@/store/Action';
import type { ProductQuantityData } from '@/store/types/catalog';
import { assign } from './utils/assign';
import { createReducer } from './utils/createReducer';

export type ProductQuantityState = ProductQuantityData;

export const productQuantityInitialState: ProductQuantityState = {};

const productQuantity = createReducer<ProductQuantityState>(productQuantityInitialState, {
  [Action.GET_PRODUCT_AVAILABILITY_QUANTITY_FULFILLED]: (state, { payload }) =>
    assign(state, payload),
});

export default productQuantity;
