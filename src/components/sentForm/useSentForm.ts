import type { FormikProps } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord } from '@/utils/isRecord';
import { useLatest } from '@/utils/useLatest';

/** How long the thanks of a sent form stay (with their countdown) before it closes. */
export const SENT_MESSAGE_TIME = 5000;

/** The part of a mounted form the server's field messages are written to. */
export interface FieldErrorsTarget {
  setFieldTouched(field: string, isTouched?: boolean, shouldValidate?: boolean): unknown;
  setFieldError(field: string, message: string | undefined): void;
}

/** Each of the server's binding errors under its field (touched, so that it shows). */
export function setServerFieldErrors(form: FieldErrorsTarget | null, bindingErrors: unknown): void {
  if (!form || !isRecord(bindingErrors)) return;
  for (const [field, message] of Object.entries(bindingErrors)) {
    void form.setFieldTouched(field, true, false);
    form.setFieldError(field, typeof message === 'string' ? message : String(message));
  }
}

/**
 * The sending side of a form that thanks and closes: its form, the thanks shown after a
 * success and the timer that ends them `SENT_MESSAGE_TIME` later with `afterThanks` (the
 * form emptied, the popup closed). The timer goes with the form.
 */
export function useSentForm<V>(afterThanks: (form: FormikProps<V> | null) => void) {
  const formRef = useRef<FormikProps<V> | null>(null);
  const [showSuccessMessage, setShowSuccessMessage] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const after = useLatest(afterThanks);

  useEffect(() => () => clearTimeout(timer.current), []);

  const showSent = useCallback(() => {
    setShowSuccessMessage(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setShowSuccessMessage(false);
      after.current(formRef.current);
    }, SENT_MESSAGE_TIME);
  }, [after]);

  // Ended early (the popup closed by hand): the thanks go and their timer with them.
  const hideSent = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setShowSuccessMessage(false);
  }, []);

  const showFieldErrors = useCallback(
    (bindingErrors: unknown) => setServerFieldErrors(formRef.current, bindingErrors),
    [],
  );

  return { formRef, showSuccessMessage, showSent, hideSent, showFieldErrors };
}
