import { Action } from '@/store/Action';
import { isRequestFailed } from '@/store/requestOutcome';
import type { ProductQuantityData } from '@/store/types/catalog';
import { isRecord } from '@/utils/isRecord';
import { createReducer } from './utils/createReducer';

export type ProductQuantityState = ProductQuantityData;

export const productQuantityInitialState: ProductQuantityState = {};

// The stock of one product only: emptied when a request starts, replaced whole by its
// answer, and left empty after a failure, so no other product's stock ever shows.
const productQuantity = createReducer<ProductQuantityState>(productQuantityInitialState, {
  [Action.GET_PRODUCT_AVAILABILITY_QUANTITY_PENDING]: () => ({}),
  [Action.GET_PRODUCT_AVAILABILITY_QUANTITY_FULFILLED]: (_state, action) =>
    !isRequestFailed(action) && isRecord(action.payload)
      ? { ...(action.payload as ProductQuantityState) }
      : {},
});

export default productQuantity;
