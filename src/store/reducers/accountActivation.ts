/*
 * Holds the state of an account activation. The answer's fields are assigned over the state and
 * `isPending: false` comes last, so an answer cannot leave the slice pending; a new request keeps
 * the earlier result until then.
 */
import { Action } from '@/store/Action';
import { assign } from './utils/assign';
import { createReducer } from './utils/createReducer';

export interface AccountActivationState {
  isPending: boolean;
  resultCode?: number;
  message?: string;
  bindingErrors?: Record<string, string>;
  [key: string]: unknown;
}

export const accountActivationInitialState: AccountActivationState = { isPending: false };

const accountActivation = createReducer<AccountActivationState>(accountActivationInitialState, {
  [Action.ACTIVATE_ACCOUNT_PENDING]: state => ({ ...state, isPending: true }),
  [Action.ACTIVATE_ACCOUNT_FULFILLED]: (state, { payload }) => ({
    ...assign(state, payload),
    isPending: false,
  }),
});

export default accountActivation;
