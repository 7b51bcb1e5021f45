/*
 * Lays out the frame around the current page: offline notice, side menu, header, page area, tab
 * bar, popups and snackbar, some of them left out according to the header flag, page type and
 * blocked state. One effect joins two event sources: the link listener stores an incoming address
 * in a ref, and the app state listener follows it when the app becomes active again. Because refs
 * carry these values between events, neither listener draws the frame again by itself. The
 * exported component is memoised and compares its props shallowly.
 */
import { memo, useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View as Box } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginFormPopup } from '@/account/login/LoginFormPopup';
import { RecoverPasswordPopup } from '@/account/passwordRecovery/RecoverPasswordPopup';
import { appConfig } from '@/config/appConfig';
import { styleVariables } from '@/config/styleVariables';
import { appStateEvents } from '@/platform/appStateEvents';
import { linking } from '@/platform/linking';
import { setDefaultStyleText } from '@/services/setDefaultStyleText';
import { setDefaultStyleTextInput } from '@/services/setDefaultStyleTextInput';
import { isUserLogged } from '@/services/session/isUserLogged';
import { userRefreshToken } from '@/services/session/userRefreshToken';
import { Bottombar } from '@/components/Bottombar/Bottombar';
import { MainHeader } from '@/components/MainHeader/MainHeader';
import { PromptForMergeSlot } from '@/components/PromptForMergePopup/PromptForMergeSlot';
import type { SideDrawerHandle } from '@/components/SideMenu/SideDrawer';
import { SideMenu } from '@/components/SideMenu/SideMenu';
import { SysMessagesPopup } from '@/components/SysMessagesPopup/SysMessagesPopup';
import { View } from '@/components/View/View';
import { OfflineNotice } from './OfflineNotice';
import { SnackbarHost } from './SnackbarHost';
import type { SnackbarStore } from './snackbarStore';
import { useLatest } from '@/utils/useLatest';

/**
 * One more than the 50 of `BOTTOMBAR_HEIGHT` in `BottombarElement.tsx`, so the page area ends 1
 * unit above the bar. The two numbers are not linked in code; change them together.
 */
export const BOTTOMBAR_MARGIN = 51;

export interface AppElementProps {
  isAppBlocked: boolean;
  pageType: string;
  /** The snackbar on show; drawn by its own subscriber. */
  snackbar: SnackbarStore;
  showHeader: boolean;
  inCartPath: boolean;
  menuRef: RefObject<SideDrawerHandle | null>;
  openMenu?: () => void;
  onChangeDeepLink: (url: string) => void;
}

const defaultTextStyle = {
  fontFamily: styleVariables.fontNormal,
  fontSize: 14,
  color: styleVariables.text,
};

const isAway = (state: string) => state === 'inactive' || state === 'background';

/** The one layout around every page, with the app's link and foreground listeners. */
function AppElementBase({
  isAppBlocked,
  pageType,
  snackbar,
  showHeader,
  inCartPath,
  menuRef,
  onChangeDeepLink,
}: AppElementProps) {
  // A ref rather than state: the handler needs the previous value to detect a return, and nothing
  // drawn depends on it.
  const appState = useRef(appStateEvents.getCurrentAppState());
  // The last address handed to the running app; followed on the next return to the foreground.
  const browserUrl = useRef<string | null>(null);
  // The effect depends on this holder, not on the callback itself; the callback is read through
  // `.current` at the moment a link is followed.
  const followLink = useLatest(onChangeDeepLink);

  useEffect(() => {
    const stopLinks = linking.addUrlListener(({ url }) => {
      // Set a turn later, so a foreground change handled in this turn does not see it yet.
      Promise.resolve().then(() => {
        browserUrl.current = url;
      });
    });
    const handleAppStateChange = (next: string) => {
      // Only a move from away to active counts as a return: background to active passes, inactive
      // to background does not.
      if (isAway(appState.current) && next === 'active') {
        // Not awaited, so following a link does not wait for the refresh; a rejected refresh is
        // dropped here.
        if (!isUserLogged()) userRefreshToken().catch(() => undefined);
        if (browserUrl.current) followLink.current(browserUrl.current);
      }
      // Stored after the comparison above; stored earlier, it would overwrite the previous state
      // and no return would be seen.
      appState.current = next;
    };
    appStateEvents.addListener(handleAppStateChange);
    return () => {
      stopLinks();
      appStateEvents.removeListener(handleAppStateChange);
    };
  }, [followLink]);

  // Called in the render body, so both calls run before React renders the children returned below;
  // an effect would run after them.
  setDefaultStyleText(defaultTextStyle);
  setDefaultStyleTextInput(defaultTextStyle);

  // Depends on the page type alone, while the bar also needs `isAppBlocked` to be false: a blocked
  // app keeps the 51 margin with no bar drawn.
  const withBottombar = appConfig.BOTTOMBAR_PAGES.includes(pageType);
  return (
    <SafeAreaView style={styles.frame}>
      <OfflineNotice />
      <SideMenu showHeader={showHeader} menuRef={menuRef}>
        <Box style={styles.column}>
          {showHeader ? <MainHeader /> : null}
          <Box
            testID="pageArea"
            role="main"
            style={[
              styles.pageArea,
              showHeader && styles.belowHeader,
              withBottombar && styles.aboveBottombar,
            ]}
          >
            <View />
          </Box>
          {withBottombar && !isAppBlocked ? <Bottombar activePage={pageType} /> : null}
        </Box>
        {isAppBlocked ? null : (
          <>
            <LoginFormPopup />
            <RecoverPasswordPopup />
            <SnackbarHost store={snackbar} inCartPath={inCartPath} />
          </>
        )}
        <SysMessagesPopup />
        <PromptForMergeSlot />
      </SideMenu>
    </SafeAreaView>
  );
}

// `App` draws again for its own state (loader, push flags, the cleared snackbar slice); the
// frame, with the whole side menu in it, only when one of its inputs changes.
export const AppElement = memo(AppElementBase);

export default AppElement;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: styleVariables.white },
  column: { flex: 1 },
  pageArea: { flex: 1, backgroundColor: styleVariables.white },
  belowHeader: { marginTop: styleVariables['header-height'] },
  aboveBottombar: { marginBottom: BOTTOMBAR_MARGIN },
});
