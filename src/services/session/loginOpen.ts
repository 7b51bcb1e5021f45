/*
 * Works out from the store whether the login popup should be open and where it was opened from,
 * and dispatches the change.
 */
import { PageType } from '@/config/PageType';
import { coreDispatch, readCoreState } from '@/rest/coreStore';
import { Action } from '@/store/Action';
import { isUserLogged } from './isUserLogged';

/** Opens (or closes) the login popup; dispatches only when that changes its state. */
export function loginOpen(open = true, openFrom?: string) {
  const state = readCoreState();
  const pageType = state.page?.view?.type ?? '';
  // On the login page, or with a user logged in, even a call to open is turned into a close.
  const isOpen = pageType === PageType.LOGIN || isUserLogged() ? false : open;
  // Opening without `openFrom` records the current page type, while closing keeps the origin
  // already stored.
  const from = openFrom ?? (isOpen ? pageType : (state.login?.openFrom ?? ''));
  if ((state.login?.isOpen ?? false) === isOpen) return undefined;
  const action = { type: Action.LOGIN_OPEN, payload: { open: isOpen, openFrom: from } };
  coreDispatch(action);
  return action;
}
