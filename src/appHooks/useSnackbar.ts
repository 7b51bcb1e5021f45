import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  hiddenSnackbar,
  type SnackbarControls,
  type SnackbarRequest,
} from '@/components/AppElement/SnackbarContext';
import { snackbarStore } from '@/components/AppElement/snackbarStore';
import { clearSimpleSnackBar } from '@/services/startup/clearSimpleSnackBar';
import type { AppDispatch } from '@/store/configureStore';

export const SNACKBAR_TIMEOUT = 5000;

/**
 * The app's one snackbar: shown by the controls or by a new, non-empty text in the state,
 * closed after SNACKBAR_TIMEOUT. Its record is held outside React state, so showing or
 * closing it draws only the snackbar.
 */
export function useSnackbar(dispatch: AppDispatch, simpleSnackBar: SnackbarRequest) {
  const [snackbar] = useState(snackbarStore);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const closeSnackbar = useCallback(() => {
    dispatch(clearSimpleSnackBar());
    snackbar.set(hiddenSnackbar);
  }, [dispatch, snackbar]);

  const showSnackbar = useCallback(
    (record: SnackbarRequest) => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
      closeTimer.current = null;
      if (!record.info) {
        closeSnackbar();
        return;
      }
      snackbar.set({
        info: record.info,
        action: record.action ?? null,
        actionLabel: record.actionLabel ?? '',
        customClassName: record.customClassName ?? '',
        error: record.error === true,
        isVisible: true,
      });
      closeTimer.current = setTimeout(closeSnackbar, SNACKBAR_TIMEOUT);
    },
    [closeSnackbar, snackbar],
  );

  // Snackbar requests through the state: a new, non-empty text opens it. It opens before the
  // passive effects of the same drawing run, so a page change drawn together with it (the
  // router's effect) closes it, as it closes a snackbar shown on the page being left.
  const previousInfo = useRef(simpleSnackBar.info ?? '');
  useLayoutEffect(() => {
    const info = simpleSnackBar.info ?? '';
    if (info !== previousInfo.current && info) showSnackbar(simpleSnackBar);
    previousInfo.current = info;
  }, [simpleSnackBar, showSnackbar]);

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const controls = useMemo<SnackbarControls>(
    () => ({ showSnackbar, closeSnackbar }),
    [showSnackbar, closeSnackbar],
  );
  return { snackbar, controls };
}
