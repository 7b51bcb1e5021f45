import { useEffect, useRef } from 'react';

import { env } from '@/config/env';
import { appStateEvents } from '@/platform/appStateEvents';
import { useLatest } from '@/utils/useLatest';

/** Calls `onReturn` when the app comes back to the foreground (from inactive; on iOS also from the background). */
export function useAppReturn(onReturn: () => void) {
  const appState = useRef(appStateEvents.getCurrentAppState());
  const latestOnReturn = useLatest(onReturn);

  useEffect(() => {
    const handleAppStateChange = (next: string) => {
      const previous = appState.current;
      const returning = previous === 'inactive' || (env.isIos && previous === 'background');
      if (returning && next === 'active') latestOnReturn.current();
      appState.current = next;
    };
    appStateEvents.addListener(handleAppStateChange);
    return () => appStateEvents.removeListener(handleAppStateChange);
  }, [latestOnReturn]);
}
