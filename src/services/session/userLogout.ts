import { coreDispatch, readCoreState } from '@/rest/coreStore';
import { goToMainPage } from '@/services/navigation/goToMainPage';
import { getUserLoginSnackBarInfo } from './getUserLoginSnackBarInfo';
import { setSimpleSnackBar } from '@/store/setSimpleSnackBar';
import { tokenCheckTimer } from './tokenCheckTimer';
import { userLogoutAction } from './userLogoutAction';

/** Logs out; with `leaveProtectedPage` a page that needs a login gives way to the main page. */
export function userLogout(leaveProtectedPage = false) {
  const user = { ...readCoreState().user?.login?.user };
  tokenCheckTimer.stop();
  const action = userLogoutAction();
  coreDispatch(action);
  if (action.payload.isRestAuthorizationRequired && leaveProtectedPage) {
    void goToMainPage()();
  }
  coreDispatch(setSimpleSnackBar({ info: getUserLoginSnackBarInfo(user, false) }));
  return action;
}
