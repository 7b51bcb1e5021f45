import { useCallback, useEffect, useRef } from 'react';

import { useAppStore } from '@/store/hooks';

/**
 * The late-answer guard of a checkout or booking step: `onStep()` tells whether the step
 * is still drawn and still the page on show, so an answer that comes later changes nothing.
 */
export function useStepGuard(pageType: string) {
  const store = useAppStore();
  const read = useCallback(() => store.getState(), [store]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onStep = useCallback(
    () => mounted.current && read().page.view?.type === pageType,
    [pageType, read],
  );
  return { read, mounted, onStep };
}
