import { useCallback, useEffect, useRef, useState } from 'react';

import { setProductToCart } from '@/productCard/setProductToCart';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { isRequestFailed } from '@/store/requestOutcome';

interface Send {
  product: number;
  quantity: number;
}

const heldQuantity = (map: Record<string, unknown> | undefined, product: number) =>
  Number(map?.[String(product)]) || 0;

/**
 * Sends the block's cart quantities one at a time. A quantity committed while one is on its
 * way waits for that answer, and only the last one waiting goes, so quick taps are never lost
 * to a request still running. `startQuantity` is the cart quantity the running chain began
 * from (null at rest): the counter keeps its key, and so its own figure, until the chain ends.
 */
export function useCartQuantitySends(id: number | undefined) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [startQuantity, setStartQuantity] = useState<number | null>(null);
  // Bumped after a failed change, so the counter starts again from what the cart holds.
  const [failures, setFailures] = useState(0);
  const running = useRef(false);
  const waiting = useRef<Send | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (first: Send) => {
      running.current = true;
      let current: Send | null = first;
      let failed = false;
      while (current) {
        const { action } = await dispatch(setProductToCart(current));
        failed = isRequestFailed(action);
        const next: Send | null = waiting.current;
        waiting.current = null;
        const held = heldQuantity(store.getState().cart?.productsQuantityMap, next?.product ?? 0);
        // The taps stay the shopper's, even when the card has closed meanwhile.
        current = next && next.quantity !== held ? next : null;
      }
      running.current = false;
      if (!mounted.current) return;
      setStartQuantity(null);
      if (failed) setFailures(count => count + 1);
    },
    [dispatch, store],
  );

  const send = useCallback(
    (quantity: number) => {
      if (id === undefined) return;
      if (running.current) {
        waiting.current = { product: id, quantity };
        return;
      }
      setStartQuantity(heldQuantity(store.getState().cart?.productsQuantityMap, id));
      void run({ product: id, quantity });
    },
    [id, run, store],
  );

  return { send, startQuantity, failures };
}
