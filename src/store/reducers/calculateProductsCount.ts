import { Action } from '@/store/Action';
import type { ProductsCountData } from '@/store/types/catalog';
import { createReducer } from './utils/createReducer';

export interface CalculateProductsCountState {
  // 0 until the first answer, then the whole answer (`count`, `minAndMaxProductPrice`).
  count: number | ProductsCountData;
  isPending: boolean;
}

export const calculateProductsCountInitialState: CalculateProductsCountState = {
  count: 0,
  isPending: false,
};

const calculateProductsCount = createReducer<CalculateProductsCountState>(
  calculateProductsCountInitialState,
  {
    [Action.CALCULATE_PRODUCTS_COUNT_PENDING]: state => ({ ...state, isPending: true }),
    [Action.CALCULATE_PRODUCTS_COUNT_FULFILLED]: (state, { payload }) => ({
      ...state,
      count: payload as ProductsCountData,
      isPending: false,
    }),
  },
);

export default calculateProductsCount;
