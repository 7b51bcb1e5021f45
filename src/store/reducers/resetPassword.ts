/*
 * Follows the password reset request: the pending action raises `isPending`, the answer's fields
 * are assigned to the state, and the clear action restores the initial state.
 */
import { Action } from '@/store/Action';
import type { FormResultData } from '@/store/types/cart';
import { assign } from './utils/assign';
import { createReducer } from './utils/createReducer';

export interface ResetPasswordState extends FormResultData {
  isPending: boolean;
}

export const resetPasswordInitialState: ResetPasswordState = { isPending: false };

const resetPassword = createReducer<ResetPasswordState>(resetPasswordInitialState, {
  [Action.USER_RESET_PASSWORD_PENDING]: state => ({ ...state, isPending: true }),
  // `isPending` follows the spread, so the assigned payload cannot keep it raised.
  [Action.USER_RESET_PASSWORD_FULFILLED]: (state, { payload }) => ({
    ...assign(state, payload),
    isPending: false,
  }),
  [Action.CLEAR_USER_RESET_PASSWORD_DATA]: () => resetPasswordInitialState,
});

export default resetPassword;
