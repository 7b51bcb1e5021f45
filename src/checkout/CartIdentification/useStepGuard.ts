import { useCallback, useEffect, useRef } from 'react';

import type { PageTypeValue } from '@/config/PageType';
import { useAppStore } from '@/store/hooks';

/**
 * Late-answer guards of a step: `mounted` while the screen lives, `onStep()` while it is still
 * the page shown, so an answer that comes after the step has closed changes nothing on it.
 */
export function useStepGuard(pageType: PageTypeValue) {
  const store = useAppStore();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onStep = useCallback(
    () => mounted.current && store.getState().page.view?.type === pageType,
    [store, pageType],
  );
  return { mounted, onStep };
}
