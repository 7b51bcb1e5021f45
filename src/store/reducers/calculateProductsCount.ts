import { Action } from '@/store/Action';
import type { ProductsCountData } from '@/store/types/catalog';
import { createReducer } from './utils/createReducer';
import { isStaleAnswer } from './utils/isStaleAnswer';
import { isRecord } from '@/utils/isRecord';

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
    // Only the answer to the latest request counts, and ends the pending state; a failed one
    // carries no count, which reads as "0 produktów".
    [Action.CALCULATE_PRODUCTS_COUNT_FULFILLED]: (state, { payload, meta }) =>
      isStaleAnswer(meta)
        ? state
        : {
            ...state,
            count: isRecord(payload) ? (payload as ProductsCountData) : {},
            isPending: false,
          },
  },
);

export default calculateProductsCount;
