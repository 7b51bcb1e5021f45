/*
 * Groups its children in a fragment, adding no view or style.
 */
import type { ReactNode } from 'react';

export function StoreFormContainer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
