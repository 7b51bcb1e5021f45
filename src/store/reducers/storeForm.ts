/*
 * Tracks a store form from sending to answer: pending raises isPending and keeps the former
 * result, the fulfilled answer replaces the result and lowers the flag, and a clear resets both.
 */
import { Action } from '@/store/Action';
import type { FormResultData } from '@/store/types/cart';
import { createReducer } from './utils/createReducer';

export interface StoreFormState {
  result: FormResultData;
  isPending: boolean;
}

export const storeFormInitialState: StoreFormState = { result: {}, isPending: false };

const storeForm = createReducer<StoreFormState>(storeFormInitialState, {
  [Action.SEND_STORE_FORM_PENDING]: state => ({ ...state, isPending: true }),
  [Action.SEND_STORE_FORM_FULFILLED]: (state, { payload }) => ({
    ...state,
    result: payload as FormResultData,
    isPending: false,
  }),
  [Action.CLEAR_STORE_FORM]: () => storeFormInitialState,
});

export default storeForm;
