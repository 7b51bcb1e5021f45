import type { ReactNode } from 'react';

import { useShownAfterPaint } from '@/utils/useShownAfterPaint';

/**
 * Draws its children once what stands above them has been painted, as a transition: the
 * sections below the first screen never hold back the frame that first shows it.
 */
export function BelowTheFold({ children }: { children: ReactNode }) {
  return useShownAfterPaint() ? <>{children}</> : null;
}
