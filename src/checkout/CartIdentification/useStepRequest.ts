import { useCallback, useRef } from 'react';

import type { PageTypeValue } from '@/config/PageType';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { useStepGuard } from '@/appHooks/useStepGuard';

/**
 * A step's "Dalej" request: one at a time, with the button's loader while it runs. `send`
 * hands back the answer only while the step is still the page shown; a late one just ends the
 * loader (or nothing at all, once the screen is gone).
 */
export function useStepRequest(
  pageType: PageTypeValue,
  merge: (changes: { nextStepIndicator: boolean }) => void,
) {
  const { mounted, onStep } = useStepGuard(pageType);
  const pending = useRef(false);
  const send = useCallback(
    async (request: () => Promise<PromiseResult>): Promise<PromiseResult | undefined> => {
      if (pending.current) return undefined;
      pending.current = true;
      merge({ nextStepIndicator: true });
      const done = await request();
      pending.current = false;
      if (!mounted.current) return undefined;
      merge({ nextStepIndicator: false });
      return onStep() ? done : undefined;
    },
    [merge, mounted, onStep],
  );
  return { send, pending, mounted };
}
