import { useCallback, useEffect, useRef, useState } from 'react';

// The cart row's "+"/"-" counter: a tap steps once and reports, a long press steps once,
// then after 250 ms every 100 ms, and reports once on release. What is reported is what
// is shown: the quantity capped at the line's limit.
const REPEAT_DELAY_MS = 250;
const REPEAT_EVERY_MS = 100;

export interface QuantityCounterOptions {
  id: number;
  defaultQuantity: number;
  maxQuantityToSell?: number | null;
  onChangeProductQuantity: (id: number, quantity: number) => void;
}

function step(quantity: number, direction: 1 | -1): number {
  return Math.max(0, quantity + direction);
}

export function useQuantityCounter({
  id,
  defaultQuantity,
  maxQuantityToSell,
  onChangeProductQuantity,
}: QuantityCounterOptions) {
  const [quantity, setQuantity] = useState(defaultQuantity);
  const shown = useRef(defaultQuantity);
  const timers = useRef<{
    delay?: ReturnType<typeof setTimeout>;
    every?: ReturnType<typeof setInterval>;
  }>({});

  const stopTimers = () => {
    clearTimeout(timers.current.delay);
    clearInterval(timers.current.every);
    timers.current = {};
  };
  useEffect(() => stopTimers, []);

  const show = (next: number) => {
    shown.current = next;
    setQuantity(next);
  };

  const commit = useCallback(() => {
    if (shown.current === defaultQuantity) return;
    const capped =
      typeof maxQuantityToSell === 'number' && maxQuantityToSell >= 0
        ? Math.min(shown.current, maxQuantityToSell)
        : shown.current;
    show(capped);
    if (capped !== defaultQuantity) onChangeProductQuantity(id, capped);
  }, [defaultQuantity, id, maxQuantityToSell, onChangeProductQuantity]);

  const onClick = (direction: 1 | -1) => () => {
    show(step(shown.current, direction));
    commit();
  };

  const holding = useRef(false);

  const onPress = (direction: 1 | -1) => () => {
    stopTimers();
    holding.current = true;
    show(step(shown.current, direction));
    // Near the limit a hold on "-" takes the one step only.
    if (direction === -1 && maxQuantityToSell === shown.current) return;
    timers.current.delay = setTimeout(() => {
      timers.current.every = setInterval(
        () => show(step(shown.current, direction)),
        REPEAT_EVERY_MS,
      );
    }, REPEAT_DELAY_MS);
  };

  // Every release ends here, a tap's too: only a hold reports, a tap already has.
  const onStopPressingButton = () => {
    stopTimers();
    if (!holding.current) return;
    holding.current = false;
    commit();
  };

  return {
    quantity,
    onClickIncrementButton: onClick(1),
    onClickDecrementButton: onClick(-1),
    onPressIncrementButton: onPress(1),
    onPressDecrementButton: onPress(-1),
    onStopPressingButton,
  };
}
