import { Action } from '@/store/Action';
import { createReducer } from './utils/createReducer';

// The checkout's registration popup (the registration request itself is `registration`).
export interface RegisterState {
  isOpen: boolean;
}

export const registerInitialState: RegisterState = { isOpen: false };

const register = createReducer<RegisterState>(registerInitialState, {
  [Action.SET_REGISTRATION_VISIBILITY]: (_state, { value }) => ({ isOpen: Boolean(value) }),
});

export default register;
