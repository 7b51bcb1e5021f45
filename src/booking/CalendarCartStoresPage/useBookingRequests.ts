import { useCallback } from 'react';

import { useStepGuard } from '@/appHooks/useStepGuard';
import { PageType } from '@/config/PageType';
import { useAppDispatch } from '@/store/hooks';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { isStaleAnswer } from '@/store/reducers/utils/isStaleAnswer';

/**
 * The booking step's requests and their late-answer guards: `ask` dispatches and gives the
 * settled action; `counts` tells whether an answer still acts (the step is open and no newer
 * request of its kind was sent).
 */
export function useBookingRequests() {
  const dispatch = useAppDispatch();
  const { read, mounted, onStep } = useStepGuard(PageType.CALENDAR_STORES_CART);
  const ask = useCallback(
    (action: unknown) => dispatch(action as never) as unknown as Promise<PromiseResult>,
    [dispatch],
  );
  const counts = useCallback(
    (done: PromiseResult) => onStep() && !isStaleAnswer(done.action.meta),
    [onStep],
  );
  return { read, mounted, onStep, ask, counts };
}

export type BookingRequests = ReturnType<typeof useBookingRequests>;
