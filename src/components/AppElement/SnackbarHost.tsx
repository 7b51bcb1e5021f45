/*
 * Connects the snackbar store to its drawing: a change in the store renders this component again,
 * and a hidden record draws nothing.
 */
import { useSyncExternalStore } from 'react';

import { Snackbar } from './Snackbar';
import type { SnackbarStore } from './snackbarStore';

export interface SnackbarHostProps {
  store: SnackbarStore;
  inCartPath: boolean;
}

/** Draws the snackbar on show, subscribed to it alone. */
export function SnackbarHost({ store, inCartPath }: SnackbarHostProps) {
  // `get` has to return the same object until `set` replaces it, as React compares snapshots by
  // identity.
  const snackbar = useSyncExternalStore(store.subscribe, store.get, store.get);
  if (!snackbar.isVisible) return null;
  return (
    <Snackbar
      info={snackbar.info}
      action={snackbar.action}
      actionText={snackbar.actionLabel}
      customClassName={snackbar.customClassName}
      error={snackbar.error}
      inCartPath={inCartPath}
    />
  );
}
