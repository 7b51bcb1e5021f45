/*
 * Holds whether the side menu is open; the payload sets the value rather than flipping it, so a
 * dispatch without payload closes the menu.
 */
import { Action } from '@/store/Action';
import { createReducer } from './utils/createReducer';

export interface SideMenuState {
  open: boolean;
}

export const sideMenuInitialState: SideMenuState = { open: false };

const sideMenu = createReducer<SideMenuState>(sideMenuInitialState, {
  [Action.TOGGLE_SIDE_MENU]: (state, { payload }) => ({ ...state, open: Boolean(payload) }),
});

export default sideMenu;
