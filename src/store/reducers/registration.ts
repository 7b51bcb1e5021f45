/*
 * Follows the registration request from its start to its result, which is assigned from the answer
 * next to `isPending`. The result stays until the clear action restores the initial state.
 */
import { Action } from '@/store/Action';
import { isRequestFailed } from '@/store/requestOutcome';
import type { FormResultData } from '@/store/types/cart';
import { assign } from './utils/assign';
import { createReducer } from './utils/createReducer';

export interface RegistrationState extends FormResultData {
  isPending: boolean;
}

export const registrationInitialState: RegistrationState = { isPending: false };

/**
 * In both outcomes `isPending` is written last, so the flag ends whatever the state or payload
 * holds.
 */
const registration = createReducer<RegistrationState>(registrationInitialState, {
  [Action.USER_REGISTRATION_PENDING]: state => ({ ...state, isPending: true }),
  // A failed request brings no result: an earlier one must not show again.
  [Action.USER_REGISTRATION_FULFILLED]: (state, action) =>
    isRequestFailed(action)
      ? { ...state, isPending: false }
      : { ...assign(state, action.payload), isPending: false },
  [Action.CLEAR_USER_REGISTRATION_DATA]: () => registrationInitialState,
});

export default registration;
