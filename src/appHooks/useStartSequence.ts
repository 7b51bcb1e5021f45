import { useLayoutEffect, useState, type RefObject } from 'react';

import { startFirstViewWorkAhead } from '@/components/View/firstViewWork';
import { runStartSequence } from '@/runStartSequence';
import { historyNavigation } from '@/services/navigation/historyNavigation';
import type { AppDispatch } from '@/store/configureStore';
import { useLatest } from '@/utils/useLatest';

export interface StartSequenceHooks {
  dispatch: AppDispatch;
  pageType: string;
  /** The launch address the start sequence follows, so a repeat of it is not followed again. */
  deepLink: RefObject<string | null>;
  /** Before the sequence: the push message a tap opened the app with, if any. */
  beforeStart: () => void;
  /** The app was launched by a push notice: it shows over the frame at once. */
  onLaunchPush: () => void;
}

/** Runs the start sequence once, when the app is first shown; `isLoading` until it lets the frame draw. */
export function useStartSequence(hooks: StartSequenceHooks): boolean {
  const [isLoading, setIsLoading] = useState(true);
  const latest = useLatest(hooks);

  // As the loader is put on the screen, before the browser paints it: the first request does
  // not wait for that frame.
  useLayoutEffect(() => {
    const { dispatch, pageType, deepLink, beforeStart, onLaunchPush } = latest.current;
    beforeStart();
    runStartSequence({
      dispatch,
      pageType,
      onDeepLink: link => {
        deepLink.current = link;
      },
      // The loader goes and the frame opens with the router: the router's first request
      // leaves before the frame is drawn.
      onLaunchPush: () => {
        startFirstViewWorkAhead();
        onLaunchPush();
        setIsLoading(false);
      },
      hideLoader: () => {
        startFirstViewWorkAhead();
        setIsLoading(false);
      },
    });
    historyNavigation.init();
  }, [latest]);

  return isLoading;
}
