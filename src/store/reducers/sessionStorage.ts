import { Action } from '@/store/Action';
import { createReducer } from './utils/createReducer';

// Per-session view flags (state only, nothing is stored on the device).
export interface SessionStorageState {
  showCupboardAnimation: boolean;
}

export const sessionStorageInitialState: SessionStorageState = { showCupboardAnimation: true };

const sessionStorage = createReducer<SessionStorageState>(sessionStorageInitialState, {
  [Action.SET_CUPBOARD_ANIMATIONS]: (state, { payload }) => ({
    ...state,
    showCupboardAnimation: Boolean(payload),
  }),
});

export default sessionStorage;
