import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children right after the first draw of what stands above them, as a transition:
 * the sections below the first screen do not hold back its first paint.
 */
export function BelowTheFold({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    startTransition(() => setShown(true));
  }, []);
  return shown ? <>{children}</> : null;
}
