/*
 * Tracks the password recovery popup and the outcome of its request. Opening or closing it clears
 * the last outcome, a request raises `isPending`, and the answer lowers it and stores a status
 * code and message.
 */
import { Action } from '@/store/Action';
import { createReducer } from './utils/createReducer';
import { deepMerge } from '@/utils/deepMerge';
import { recordOf } from '@/utils/recordOf';

export interface RecoverPasswordState {
  isOpen: boolean;
  isPending: boolean;
  statusCode?: number | null;
  errorMessage?: string;
  [key: string]: unknown;
}

export const recoverPasswordInitialState: RecoverPasswordState = {
  isOpen: false,
  isPending: false,
};

const recoverPassword = createReducer<RecoverPasswordState>(recoverPasswordInitialState, {
  // A falsy or missing payload closes the popup.
  [Action.RECOVER_PASSWORD_OPEN]: (state, { payload }) =>
    deepMerge(state, { isOpen: Boolean(payload), errorMessage: '', statusCode: null }),
  [Action.USER_RECOVER_PASSWORD_PENDING]: state => deepMerge(state, { isPending: true }),
  [Action.USER_RECOVER_PASSWORD_FULFILLED]: (state, { payload }) => {
    const answer = recordOf<{ statusCode: number; errorMessage: string }>(payload);
    const statusCode = answer?.statusCode;
    const errorMessage = answer?.errorMessage;
    // Null and '' are written out when the answer lacks a valid field, so the result of an earlier
    // attempt is overwritten.
    return deepMerge(state, {
      isPending: false,
      statusCode: typeof statusCode === 'number' ? statusCode : null,
      errorMessage: typeof errorMessage === 'string' ? errorMessage : '',
    });
  },
});

export default recoverPassword;
