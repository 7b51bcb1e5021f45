/*
 * Shows the shopper's position in the list for a short time after it changes. The component hands
 * a callback to getViewableItem; each position it receives goes into state, and a change of that
 * state shows the bubble and restarts the hide timer. The timer lives in the module, so it is
 * cancelled on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootReducers';
import type { CounterCallback } from './productListCounterSlot';
import { ProductListCounterElement } from './ProductListCounterElement';
import type { ProductListPagination } from './productListTypes';

export const COUNTER_HIDE_DELAY = 4000;

// One hide timer for the whole program, shared by every counter.
let hideTimer: ReturnType<typeof setTimeout> | null = null;

function cancelHide(): void {
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = null;
}

const resultsCountSelector = (state: RootState) =>
  (state.page?.data?.pagination as ProductListPagination | undefined)?.resultsCount;

export interface ProductListCounterProps {
  getViewableItem: (callback: CounterCallback) => void;
}

/** "N z M" while the shopper scrolls; hidden 4 s after the position last changed. */
export function ProductListCounter({ getViewableItem }: ProductListCounterProps) {
  const resultsCount = useSelector(resultsCountSelector);
  const [lastActiveIndex, setLastActiveIndex] = useState(1);
  const [showCounter, setShowCounter] = useState(false);
  const changed = useRef(false);

  useEffect(() => {
    // The callback may still be held by its receiver after unmount; this flag makes it ignore
    // later positions.
    let open = true;
    getViewableItem(position => {
      if (open) setLastActiveIndex(position.lastActiveIndex);
    });
    return () => {
      open = false;
      cancelHide();
    };
  }, [getViewableItem]);

  useEffect(() => {
    // The first value is the starting one, not a change.
    if (!changed.current) {
      // A ref rather than a comparison with 1, so scrolling from 5 back to 1 counts as a change.
      changed.current = true;
      return;
    }
    // Without this the timer of the previous position would hide the new one too early.
    cancelHide();
    hideTimer = setTimeout(() => {
      hideTimer = null;
      setShowCounter(false);
    }, COUNTER_HIDE_DELAY);
    setShowCounter(true);
  }, [lastActiveIndex]);

  if (!showCounter) return null;
  return (
    <ProductListCounterElement>
      {`${lastActiveIndex} z ${resultsCount ?? ''}`}
    </ProductListCounterElement>
  );
}
