import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FormikProps } from 'formik';

import type { FormAnswerOwner } from './handleResponse';

/**
 * The local state of a card whose popup holds a form: the processing flag (also kept in a
 * ref, so that a second submit in the same frame is refused), the error line and the form.
 */
export function useFormOwner<V>() {
  const formRef = useRef<FormikProps<V>>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  const [isProcessing, setIsProcessing] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setProcessing = useCallback((value: boolean) => {
    busy.current = value;
    if (mounted.current) setIsProcessing(value);
  }, []);

  const setErrorLine = useCallback((value: string | undefined) => {
    if (mounted.current) setError(value);
  }, []);

  const isBusy = useCallback(() => busy.current, []);
  const isMounted = useCallback(() => mounted.current, []);
  const owner: FormAnswerOwner = useMemo(() => ({ setProcessing, formRef }), [setProcessing]);

  return {
    formRef,
    isBusy,
    isMounted,
    isProcessing,
    setProcessing,
    error,
    setError: setErrorLine,
    owner,
  };
}
