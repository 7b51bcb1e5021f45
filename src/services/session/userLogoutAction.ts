/*
 * Builds the logout action, reading the view and the login requirement beforehand, so userLogout
 * can still use them after dispatching.
 */
import { readCoreState } from '@/rest/coreStore';
import { isRestAuthorizationRequired } from '@/rest/isRestAuthorizationRequired';
import { Action } from '@/store/Action';

export function userLogoutAction() {
  return {
    type: Action.USER_LOGOUT,
    payload: {
      view: readCoreState().page?.view,
      isRestAuthorizationRequired: isRestAuthorizationRequired(),
    },
  };
}
