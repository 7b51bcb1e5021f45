import { useCallback, useMemo, useRef } from 'react';

import { useStepGuard } from '@/appHooks/useStepGuard';
import type { CartDeliveryFormHandle } from '@/basket/CartDeliveryForm/CartDeliveryForm';
import { PageType } from '@/config/PageType';
import { useMergedState } from '@/utils/useMergedState';
import {
  ALL_POPUPS_CLOSED,
  INITIAL_DELIVERY_STATE,
  type DeliveryStepState,
} from './deliveryStepState';

/**
 * The delivery step's local record and what every part of the step shares: `merge` and
 * `open` (which closes the other popups first), the form, and the late-answer guard.
 */
export function useDeliveryStep() {
  const { state: ui, latest, merge } = useMergedState<DeliveryStepState>(INITIAL_DELIVERY_STATE);
  const open = useCallback(
    (changes: Partial<DeliveryStepState>) => merge({ ...ALL_POPUPS_CLOSED, ...changes }),
    [merge],
  );
  const formRef = useRef<CartDeliveryFormHandle | null>(null);
  // Answers that come after the step has closed change nothing on it.
  const { read, onStep } = useStepGuard(PageType.CART_DELIVERY);
  const step = useMemo(
    () => ({ latest, merge, open, formRef, read, onStep }),
    [latest, merge, open, read, onStep],
  );
  return { ui, step };
}

export type DeliveryStep = ReturnType<typeof useDeliveryStep>['step'];
