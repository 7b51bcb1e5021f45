import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAppReturn } from './appHooks/useAppReturn';
import { usePushNotice, type PushMessageRecord } from './appHooks/usePushNotice';
import { useSnackbar } from './appHooks/useSnackbar';
import { useStartSequence } from './appHooks/useStartSequence';
import {
  AppElementSlot as AppElement,
  preloadAppElement,
} from './components/AppElement/appElementSlot';
import { SnackbarContext, type SnackbarRequest } from './components/AppElement/SnackbarContext';
import { Loader } from './components/Loader/Loader';
import type { PushTypesProps } from './components/PushTypes/PushTypes';
import { asyncComponent } from './components/asyncComponent/asyncComponent';
import type { SideDrawerHandle } from './components/SideMenu/SideDrawer';
import { appConfig } from './config/appConfig';
import { PageType } from './config/PageType';
import type { AppDispatch } from './store/configureStore';
import { goToUrl } from './services/navigation/goToUrl';
import { PushService } from './services/push/PushService';
import { SideMenuContext } from './services/startup/SideMenuContext';
import { toggleSideMenuAction } from './services/startup/toggleSideMenuAction';
import type { RootState } from './store/rootReducers';
import { connectState } from '@/store/connectState';

// Loading this module configures the push library.
PushService.configure();

// A push message is rare: its popup's code loads when one is shown.
const PushTypes = asyncComponent<PushTypesProps>(() => import('./components/PushTypes/PushTypes'));

export { SNACKBAR_TIMEOUT } from './appHooks/useSnackbar';

export interface AppProps {
  isAppBlocked: boolean;
  simpleSnackBar: SnackbarRequest;
  pageType: string;
  pushMessage: PushMessageRecord;
  dispatch: AppDispatch;
}

/** The start-up component: runs the start sequence behind the loader, then draws the frame. */
export function AppBase({
  isAppBlocked,
  simpleSnackBar,
  pageType,
  pushMessage,
  dispatch,
}: AppProps) {
  const deepLink = useRef<string | null>(null);
  const menuRef = useRef<SideDrawerHandle | null>(null);

  const { snackbar, controls: snackbarControls } = useSnackbar(dispatch, simpleSnackBar);
  const push = usePushNotice(pushMessage);
  const isLoading = useStartSequence({
    dispatch,
    pageType,
    deepLink,
    beforeStart: push.reveal,
    onLaunchPush: push.showLaunchPush,
  });
  // After the start sequence's first request has been started; the restored page's screen.
  useEffect(() => {
    preloadAppElement(pageType);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useAppReturn(push.reveal);

  const openMenu = useCallback(() => {
    if (!menuRef.current) return;
    menuRef.current.open();
    dispatch(toggleSideMenuAction(true));
  }, [dispatch]);

  const closeMenu = useCallback(() => {
    if (!menuRef.current) return;
    menuRef.current.close();
    dispatch(toggleSideMenuAction(false));
  }, [dispatch]);

  const handleChangeDeepLink = useCallback((url: string) => {
    if (!url || url === deepLink.current) return;
    deepLink.current = url;
    goToUrl(url)();
  }, []);

  const sideMenuControls = useMemo(
    () => ({ open: openMenu, close: closeMenu }),
    [openMenu, closeMenu],
  );

  if (isLoading) return <Loader fullPage />;

  const inCartPath = appConfig.CART_PAGES.includes(pageType);
  const showHeader = !inCartPath && !appConfig.FULLSCREEN_PAGES.includes(pageType);
  return (
    <SideMenuContext.Provider value={sideMenuControls}>
      <SnackbarContext.Provider value={snackbarControls}>
        {push.showPush ? (
          <PushTypes
            pushMessage={pushMessage}
            finishPushNotification={push.finish}
            isClicked={PushService.isNotificationOpened}
          />
        ) : null}
        <AppElement
          isAppBlocked={isAppBlocked}
          snackbar={snackbar}
          pageType={pageType}
          showHeader={showHeader}
          inCartPath={inCartPath}
          menuRef={menuRef}
          openMenu={openMenu}
          onChangeDeepLink={handleChangeDeepLink}
        />
      </SnackbarContext.Provider>
    </SideMenuContext.Provider>
  );
}

const mapStateToProps = (state: RootState) => ({
  isAppBlocked: state.page.sysMessages.isAppBlocked === true,
  simpleSnackBar: state.simpleSnackBar as SnackbarRequest,
  pageType: state.page.view.type ?? PageType.MAIN_PAGE,
  pushMessage: state.pushMessage.message as PushMessageRecord,
});

export const App = connectState(mapStateToProps)(AppBase);

export default App;
