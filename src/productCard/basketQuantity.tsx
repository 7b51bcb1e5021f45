import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

export interface BasketQuantityProps {
  /** Commits a quantity. */
  onChangeProductQuantity: (id: number, quantity: number) => void;
  id: number;
  /** The committed quantity the counter starts from; give the counter a key equal to it. */
  defaultQuantity: number;
  /** Called on every repeated step of a held button. */
  onLongPressStart?: () => void;
  /** Called after a commit made on release. */
  onLongPressEnd?: () => void;
  maxQuantityToSell?: number | null;
}

export interface BasketQuantityHandlers {
  quantity: number;
  onClickDecrementButton: () => void;
  onClickIncrementButton: () => void;
  onPressDecrementButton: () => void;
  onPressIncrementButton: () => void;
  onStopPressingButton: () => void;
}

export const REPEAT_START_DELAY = 250;
export const REPEAT_INTERVAL = 100;

const doNothing = () => undefined;

/**
 * Makes a "-"/"+" widget a counter: a tap steps once and commits; a held button steps at
 * once and then repeats until released, and the release commits. The maximum caps only the
 * committed quantity, so a held "+" may show more than can be bought.
 */
export function basketQuantity<P extends object>(
  Component: ComponentType<BasketQuantityHandlers & BasketQuantityProps & P>,
) {
  function BasketQuantity(props: BasketQuantityProps & P) {
    const {
      onChangeProductQuantity,
      id,
      defaultQuantity,
      onLongPressStart = doNothing,
      onLongPressEnd = doNothing,
      maxQuantityToSell,
    } = props;
    const [quantity, setQuantity] = useState(defaultQuantity);
    // Timers read and write the shown quantity between redraws.
    const shown = useRef(defaultQuantity);
    // What the counter last handed on: a release never sends the same figure twice.
    const committed = useRef(defaultQuantity);
    const startTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const repeatTimer = useRef<ReturnType<typeof setInterval> | null>(null);
    const latest = useRef({ onChangeProductQuantity, onLongPressStart, maxQuantityToSell, id });
    latest.current = { onChangeProductQuantity, onLongPressStart, maxQuantityToSell, id };

    const stopTimers = useCallback(() => {
      if (startTimer.current) clearTimeout(startTimer.current);
      if (repeatTimer.current) clearInterval(repeatTimer.current);
      startTimer.current = null;
      repeatTimer.current = null;
    }, []);
    useEffect(() => stopTimers, [stopTimers]);

    const show = useCallback((value: number) => {
      shown.current = value;
      setQuantity(value);
    }, []);

    const commit = useCallback(
      (value: number) => {
        stopTimers();
        const max = latest.current.maxQuantityToSell;
        const capped = typeof max === 'number' && value > max ? max : value;
        show(capped);
        committed.current = capped;
        latest.current.onChangeProductQuantity(latest.current.id, capped);
      },
      [show, stopTimers],
    );

    // Commits the shown quantity when it is new; tells whether it did.
    const releaseRule = useCallback(() => {
      if (shown.current === committed.current) return false;
      commit(shown.current);
      return true;
    }, [commit]);

    const step = useCallback(
      (next: number, followUp?: () => void) => {
        if (next === 0) {
          show(0);
          releaseRule();
          return;
        }
        if (next < 0) {
          releaseRule();
          return;
        }
        show(next);
        followUp?.();
      },
      [releaseRule, show],
    );

    const tap = useCallback(
      (direction: 1 | -1) => step(shown.current + direction, releaseRule),
      [releaseRule, step],
    );

    const hold = useCallback(
      (direction: 1 | -1) => {
        stopTimers();
        const before = shown.current;
        step(before + direction);
        const max = latest.current.maxQuantityToSell;
        // Stepping down onto the maximum from above: the release will commit it.
        if (direction === -1 && typeof max === 'number' && before - 1 === max) return;
        if (before + direction <= 0) return;
        startTimer.current = setTimeout(() => {
          startTimer.current = null;
          repeatTimer.current = setInterval(() => {
            latest.current.onLongPressStart();
            const next = shown.current + direction;
            if (next <= 0) stopTimers();
            step(next);
          }, REPEAT_INTERVAL);
        }, REPEAT_START_DELAY);
      },
      [step, stopTimers],
    );

    const onStopPressingButton = useCallback(() => {
      stopTimers();
      if (releaseRule()) onLongPressEnd();
    }, [onLongPressEnd, releaseRule, stopTimers]);

    return (
      <Component
        quantity={quantity}
        onClickDecrementButton={() => tap(-1)}
        onClickIncrementButton={() => tap(1)}
        onPressDecrementButton={() => hold(-1)}
        onPressIncrementButton={() => hold(1)}
        onStopPressingButton={onStopPressingButton}
        {...props}
      />
    );
  }
  BasketQuantity.displayName = `basketQuantity(${Component.displayName ?? Component.name ?? 'Component'})`;
  return BasketQuantity;
}
