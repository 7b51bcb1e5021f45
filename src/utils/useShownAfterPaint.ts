import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

/**
 * False until the frame that first shows the caller has been painted, then true, set as a
 * transition: what waits on it never holds back that frame. Passive effects of a screen built
 * hidden run as it is revealed, so a plain effect would land just before its first frame.
 * `shownAtOnce` skips the wait.
 */
export function useShownAfterPaint(shownAtOnce = false): boolean {
  const [shown, setShown] = useState(shownAtOnce);
  useEffect(() => {
    if (shown) return undefined;
    let mounted = true;
    afterNextPaint(() => {
      if (mounted) startTransition(() => setShown(true));
    });
    return () => {
      mounted = false;
    };
  }, [shown]);
  return shown;
}
