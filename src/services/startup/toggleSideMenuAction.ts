/*
 * Builds a plain action whose payload is the wanted open state.
 */
import { Action } from '@/store/Action';

export function toggleSideMenuAction(open: boolean) {
  return { type: Action.TOGGLE_SIDE_MENU, payload: open };
}
