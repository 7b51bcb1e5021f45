import { hiddenSnackbar, type SnackbarRecord } from './SnackbarContext';

export interface SnackbarStore {
  get: () => SnackbarRecord;
  set: (next: SnackbarRecord) => void;
  subscribe: (listener: () => void) => () => void;
}

/**
 * The snackbar on show, held outside React state: only its own drawing subscribes, so
 * showing or closing it draws nothing else of the frame again.
 */
export function snackbarStore(): SnackbarStore {
  let current = hiddenSnackbar;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set: next => {
      if (next === current) return;
      current = next;
      listeners.forEach(listener => listener());
    },
    subscribe: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
