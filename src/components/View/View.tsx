import { Activity, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { PageType } from '@/config/PageType';
import type { RootState } from '@/store/rootReducers';
import { SnackbarContext } from '@/components/AppElement/SnackbarContext';
import { markFirstScreenDrawn, openFirstViewWork } from './firstViewWork';
import { getViewComponent } from './getViewComponent';
import { viewComponents } from './viewComponents';
import { useLatest } from '@/utils/useLatest';
import { connectState } from '@/store/connectState';

export interface ViewElementProps {
  pageType: string;
  resolved: boolean;
  isLoading: boolean;
  isApiUnavailable: boolean;
  isUpdateAppRequired: boolean;
  sysMessagesIsPending: boolean;
  /** Only here so that a logout redraws the router (the checkout steps' login test). */
  authExpiresTime: number;
  onFirstView: () => () => void;
}

/** Fills the page area with the screen of the current page type. */
export function ViewElement({
  pageType,
  resolved,
  isLoading,
  isApiUnavailable,
  isUpdateAppRequired,
  sysMessagesIsPending,
  onFirstView,
}: ViewElementProps) {
  const { closeSnackbar } = useContext(SnackbarContext);
  const [firstViewDone, setFirstViewDone] = useState(false);
  const previousPageType = useRef(pageType);
  const cancelFirstView = useRef<(() => void) | null>(null);

  // The system messages are not pending yet in the draw that starts their request: that draw
  // shows no screen either, or the screen would open only to close again at once (its effects,
  // impressions and all, running twice).
  const firstViewDue = !firstViewDone && resolved && !isLoading;
  // Before the frame is painted: the system messages are the last answer the first screen
  // waits for, so their request should not also wait for the frame's layout and paint.
  useLayoutEffect(() => {
    if (firstViewDue) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- one redraw, with the messages' pending state
      setFirstViewDone(true);
      cancelFirstView.current = onFirstView();
    }
  }, [firstViewDue, onFirstView]);

  useEffect(() => () => cancelFirstView.current?.(), []);

  useEffect(() => {
    if (previousPageType.current !== pageType) {
      previousPageType.current = pageType;
      closeSnackbar();
    }
  }, [pageType, closeSnackbar]);

  // The router's choice for the current view, once it is resolved.
  const viewChoice = resolved
    ? getViewComponent(pageType, isApiUnavailable || isUpdateAppRequired)
    : null;
  // While the system messages load nothing is drawn, but the screen to come is known: its
  // code loads meanwhile instead of after their answer.
  const upcoming = viewChoice?.screen ?? null;
  // Counts the screens' code arriving after their screen was first drawn (see the element).
  const [arrivals, setArrivals] = useState(0);
  useEffect(() => {
    if (!upcoming) return undefined;
    const comes = !viewComponents[upcoming].isLoaded();
    let current = true;
    viewComponents[upcoming].getModule().then(
      () => {
        if (current && comes) setArrivals(count => count + 1);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [upcoming]);

  const choice = !sysMessagesIsPending && !firstViewDue ? viewChoice : null;
  const redirect = choice?.redirect;
  const redirecting = Boolean(redirect);
  const redirectRef = useLatest(redirect);

  // Once each time a redirect becomes due (or the page type changes while one is): a
  // redraw for anything else must not start the same navigation again.
  useEffect(() => {
    if (redirecting) redirectRef.current?.();
  }, [redirecting, pageType, redirectRef]);

  const screen = choice?.screen;
  const [screenShown, setScreenShown] = useState(false);
  useEffect(() => {
    if (!screen) return;
    markFirstScreenDrawn();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- once, ends the first-view prerender
    setScreenShown(true);
  }, [screen]);

  // While the first view's system messages load, the screen to come is built hidden, in the
  // idle time of that request: nothing shows and none of its effects run until they arrive, and
  // then it only has to be revealed. Later reloads of the messages close the screen instead.
  const prerendered =
    !screenShown && firstViewDone && sysMessagesIsPending && !isLoading ? viewChoice : null;
  const shown = screen ?? (prerendered?.redirect ? null : prerendered?.screen);
  // The same element while its inputs stay: revealing the prerendered screen then redraws
  // nothing in it. A new one when the screen's code arrives after it was first drawn, so that
  // a screen being built hidden (which hears nothing itself) takes it.
  const element = useMemo(() => {
    if (!shown) return null;
    const Screen = viewComponents[shown];
    return <Screen isLoading={isLoading} />;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `arrivals` only renews the element
  }, [shown, isLoading, arrivals]);
  if (!element) return null;
  return <Activity mode={screen ? 'visible' : 'hidden'}>{element}</Activity>;
}

/** Starts loading the screen a page type shows, ahead of the router drawing it. */
export function preloadScreen(pageType: string): void {
  const { screen } = getViewComponent(pageType, false);
  if (screen) viewComponents[screen].getModule().catch(() => undefined);
}

const mapStateToProps = (state: RootState) => {
  const { view, sysMessages } = state.page;
  return {
    pageType: view.type ?? PageType.MAIN_PAGE,
    resolved: view.resolved === true,
    isLoading: view.viewParameters?.isLoading === true,
    isApiUnavailable: sysMessages.isApiUnavailable === true,
    isUpdateAppRequired: sysMessages.isUpdateAppRequired === true,
    sysMessagesIsPending: sysMessages.isPending === true,
    authExpiresTime: state.login.authExpiresTime,
    onFirstView: openFirstViewWork,
  };
};

export const View = connectState(mapStateToProps)(ViewElement);

export default View;
