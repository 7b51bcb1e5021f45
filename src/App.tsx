import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { AppElement } from './components/AppElement/AppElement';
import {
  SnackbarContext,
  hiddenSnackbar,
  type SnackbarControls,
  type SnackbarRequest,
} from './components/AppElement/SnackbarContext';
import { snackbarStore } from './components/AppElement/snackbarStore';
import { Loader } from './components/Loader/Loader';
import { PushTypes } from './components/PushTypes/PushTypes';
import type { SideDrawerHandle } from './components/SideMenu/SideDrawer';
import { appConfig } from './config/appConfig';
import { PageType } from './config/PageType';
import { env } from './config/env';
import { appStateEvents } from './platform/appStateEvents';
import type { AppDispatch } from './store/configureStore';
import { runStartSequence } from './runStartSequence';
import { initValidationTranslate } from './services/helpers/initValidationTranslate';
import { goToUrl } from './services/navigation/goToUrl';
import { historyNavigation } from './services/navigation/historyNavigation';
import { PushService } from './services/push/PushService';
import { SideMenuContext } from './services/startup/SideMenuContext';
import { clearSimpleSnackBar } from './services/startup/clearSimpleSnackBar';
import { toggleSideMenuAction } from './services/startup/toggleSideMenuAction';
import type { RootState } from './store/rootReducers';

// Loading this module configures the push library.
PushService.configure();

export const SNACKBAR_TIMEOUT = 5000;

interface PushMessageRecord {
  id?: unknown;
  [key: string]: unknown;
}

export interface AppProps {
  isAppBlocked: boolean;
  simpleSnackBar: SnackbarRequest;
  pageType: string;
  pushMessage: PushMessageRecord;
  dispatch: AppDispatch;
}

const hasId = (message: PushMessageRecord | undefined) =>
  message?.id !== undefined && message?.id !== null && message?.id !== '';

/** The start-up component: runs the start sequence behind the loader, then draws the frame. */
export function AppBase({
  isAppBlocked,
  simpleSnackBar,
  pageType,
  pushMessage,
  dispatch,
}: AppProps) {
  const [isLoading, setIsLoading] = useState(true);
  // Held outside this component's state: showing or closing it draws only the snackbar.
  const [snackbar] = useState(snackbarStore);
  const [initPushNotification, setInitPushNotification] = useState(false);
  const deepLink = useRef<string | null>(null);
  const appState = useRef(appStateEvents.getCurrentAppState());
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const menuRef = useRef<SideDrawerHandle | null>(null);
  const latest = useRef({ pushMessage, pageType });
  latest.current = { pushMessage, pageType };

  const created = useRef(false);
  if (!created.current) {
    created.current = true;
    initValidationTranslate();
  }

  const closeSnackbar = useCallback(() => {
    dispatch(clearSimpleSnackBar());
    snackbar.set(hiddenSnackbar);
  }, [dispatch, snackbar]);

  const showSnackbar = useCallback(
    (record: SnackbarRequest) => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
      closeTimer.current = null;
      if (!record.info) {
        closeSnackbar();
        return;
      }
      snackbar.set({
        info: record.info,
        action: record.action ?? null,
        actionLabel: record.actionLabel ?? '',
        customClassName: record.customClassName ?? '',
        error: record.error === true,
        isVisible: true,
      });
      closeTimer.current = setTimeout(closeSnackbar, SNACKBAR_TIMEOUT);
    },
    [closeSnackbar, snackbar],
  );

  // Snackbar requests through the state: a new, non-empty text opens it.
  const previousInfo = useRef(simpleSnackBar.info ?? '');
  useEffect(() => {
    const info = simpleSnackBar.info ?? '';
    if (info !== previousInfo.current && info) showSnackbar(simpleSnackBar);
    previousInfo.current = info;
  }, [simpleSnackBar, showSnackbar]);

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  // A tapped notice sets the push service's opened flag outside the store: draw again then.
  const [, setPushRevision] = useState(0);
  useEffect(() => PushService.subscribe(() => setPushRevision(revision => revision + 1)), []);

  const setPushNotificationContentVisibility = useCallback(() => {
    const message = latest.current.pushMessage;
    if (hasId(message)) {
      PushService.setAsVisited(message.id as string | number);
      setInitPushNotification(true);
    }
  }, []);

  const finishPushNotification = useCallback(() => {
    setInitPushNotification(false);
    PushService.isNotificationOpened = false;
    PushService.isNotificationReceived = false;
  }, []);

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

  useEffect(() => {
    setPushNotificationContentVisibility();
    runStartSequence({
      dispatch,
      pageType: latest.current.pageType,
      onDeepLink: link => {
        deepLink.current = link;
      },
      onLaunchPush: () => {
        setInitPushNotification(true);
        setIsLoading(false);
      },
      hideLoader: () => setIsLoading(false),
    });
    historyNavigation.init();

    const handleAppStateChange = (next: string) => {
      const previous = appState.current;
      const returning = previous === 'inactive' || (env.isIos && previous === 'background');
      if (returning && next === 'active') setPushNotificationContentVisibility();
      appState.current = next;
    };
    appStateEvents.addListener(handleAppStateChange);
    return () => appStateEvents.removeListener(handleAppStateChange);
    // The sequence runs once, when App is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const snackbarControls = useMemo<SnackbarControls>(
    () => ({ showSnackbar, closeSnackbar }),
    [showSnackbar, closeSnackbar],
  );
  const sideMenuControls = useMemo(
    () => ({ open: openMenu, close: closeMenu }),
    [openMenu, closeMenu],
  );

  if (isLoading) return <Loader fullPage />;

  const inCartPath = appConfig.CART_PAGES.includes(pageType);
  const showHeader = !inCartPath && !appConfig.FULLSCREEN_PAGES.includes(pageType);
  const showPush = (initPushNotification && hasId(pushMessage)) || PushService.isNotificationOpened;
  return (
    <SideMenuContext.Provider value={sideMenuControls}>
      <SnackbarContext.Provider value={snackbarControls}>
        {showPush ? (
          <PushTypes
            pushMessage={pushMessage}
            finishPushNotification={finishPushNotification}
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

const mapDispatchToProps = (dispatch: Dispatch) => ({
  dispatch: dispatch as unknown as AppDispatch,
});

export const App = connect(mapStateToProps, mapDispatchToProps)(AppBase);

export default App;
