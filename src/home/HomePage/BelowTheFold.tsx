import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { afterNextPaint } from '@/utils/afterNextPaint';

/**
 * Draws its children once what stands above them has been painted, as a transition: the
 * sections below the first screen never hold back the frame that first shows it.
 */
export function BelowTheFold({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let mounted = true;
    afterNextPaint(() => {
      if (mounted) startTransition(() => setShown(true));
    });
    return () => {
      mounted = false;
    };
  }, []);
  return shown ? <>{children}</> : null;
}
