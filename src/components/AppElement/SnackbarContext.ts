import { createContext } from 'react';

/** What a screen may ask of the snackbar; `info` empty means nothing to show. */
export interface SnackbarRequest {
  info?: string;
  action?: (() => void) | null;
  actionLabel?: string;
  customClassName?: string;
  error?: boolean;
}

/** The snackbar as `App` shows it. */
export interface SnackbarRecord {
  info: string;
  action?: (() => void) | null;
  actionLabel: string;
  customClassName: string;
  isVisible: boolean;
  error: boolean;
}

export const hiddenSnackbar: SnackbarRecord = {
  info: '',
  action: null,
  actionLabel: '',
  customClassName: '',
  isVisible: false,
  error: false,
};

export interface SnackbarControls {
  showSnackbar: (record: SnackbarRequest) => void;
  closeSnackbar: () => void;
}

// Outside `App` both operations do nothing.
export const SnackbarContext = createContext<SnackbarControls>({
  showSnackbar: () => undefined,
  closeSnackbar: () => undefined,
});
