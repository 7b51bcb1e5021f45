/*
 * Keeps the last answer to a sent share form: the payload is stored as it arrives, replacing the
 * former result whole, until a clear restores the initial empty record.
 */
import { Action } from '@/store/Action';
import type { FormResultData } from '@/store/types/cart';
import { createReducer } from './utils/createReducer';

export interface ShareFormState {
  result: FormResultData;
}

export const shareFormInitialState: ShareFormState = { result: {} };

const shareForm = createReducer<ShareFormState>(shareFormInitialState, {
  [Action.SEND_SHARE_FORM_FULFILLED]: (state, { payload }) => ({
    ...state,
    result: payload as FormResultData,
  }),
  [Action.CLEAR_SHARE_FORM]: () => shareFormInitialState,
});

export default shareForm;
