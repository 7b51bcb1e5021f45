import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { connect } from 'react-redux';

import { PageType } from '@/config/PageType';
import { coreDispatch } from '@/rest/coreStore';
import { getCartSimple } from '@/services/session/getCartSimple';
import { getCupboardSimple } from '@/services/session/getCupboardSimple';
import { isUserLogged } from '@/services/session/isUserLogged';
import { getSysMessages } from '@/services/sysMessages/getSysMessages';
import type { RootState } from '@/store/rootReducers';
import { SnackbarContext } from '@/components/AppElement/SnackbarContext';
import { getViewComponent } from './getViewComponent';
import { viewComponents } from './viewComponents';
import { useLatest } from '@/utils/useLatest';

// The anonymous summaries wait a little behind the system messages.
export const ANONYMOUS_SUMMARIES_DELAY = 300;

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
  const firstViewDone = useRef(false);
  const previousPageType = useRef(pageType);
  const cancelFirstView = useRef<(() => void) | null>(null);

  // Before the frame is painted: the system messages are the last answer the first screen
  // waits for, so their request should not also wait for the frame's layout and paint.
  useLayoutEffect(() => {
    if (!firstViewDone.current && resolved && !isLoading) {
      firstViewDone.current = true;
      cancelFirstView.current = onFirstView();
    }
  }, [resolved, isLoading, onFirstView]);

  useEffect(() => () => cancelFirstView.current?.(), []);

  useEffect(() => {
    if (previousPageType.current !== pageType) {
      previousPageType.current = pageType;
      closeSnackbar();
    }
  }, [pageType, closeSnackbar]);

  // While the system messages load nothing is drawn, but the screen to come is known: its
  // code loads meanwhile instead of after their answer.
  const upcoming = resolved
    ? getViewComponent(pageType, isApiUnavailable || isUpdateAppRequired).screen
    : null;
  useEffect(() => {
    if (upcoming) viewComponents[upcoming].getModule().catch(() => undefined);
  }, [upcoming]);

  const choice =
    resolved && !sysMessagesIsPending
      ? getViewComponent(pageType, isApiUnavailable || isUpdateAppRequired)
      : null;
  const redirect = choice?.redirect;
  const redirecting = Boolean(redirect);
  const redirectRef = useLatest(redirect);

  // Once each time a redirect becomes due (or the page type changes while one is): a
  // redraw for anything else must not start the same navigation again.
  useEffect(() => {
    if (redirecting) redirectRef.current?.();
  }, [redirecting, pageType, redirectRef]);

  if (!choice?.screen) return null;
  const Screen = viewComponents[choice.screen];
  return <Screen isLoading={isLoading} />;
}

/** Once, after the first view has loaded: the system messages, then the anonymous summaries. */
export function firstViewWork(): () => void {
  coreDispatch(getSysMessages());
  const timer = setTimeout(() => {
    if (!isUserLogged()) {
      coreDispatch(getCartSimple());
      coreDispatch(getCupboardSimple());
    }
  }, ANONYMOUS_SUMMARIES_DELAY);
  return () => clearTimeout(timer);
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
    onFirstView: firstViewWork,
  };
};

export const View = connect(mapStateToProps)(ViewElement);

export default View;
