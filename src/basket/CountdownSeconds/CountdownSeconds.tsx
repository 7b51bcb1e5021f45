/*
 * Keeps the seconds left in state, lowers them by one per interval tick and hands them to the
 * element that draws them.
 */
import { useEffect, useState } from 'react';

import { CountdownSecondsElement } from './CountdownSecondsElement';

const DEFAULT_SECONDS = 5;

/** Counts down once a second from `seconds` (5 when missing or zero) to nothing. */
export function CountdownSeconds({ seconds: start }: { seconds?: number }) {
  const [seconds, setSeconds] = useState(start || DEFAULT_SECONDS);
  const running = seconds > 0;
  // Depends on `running`, not on `seconds`, so one interval serves the whole countdown.
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => {
      setSeconds(left => {
        if (left <= 1) clearInterval(timer);
        return Math.max(0, left - 1);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [running]);
  return <CountdownSecondsElement seconds={seconds} />;
}

export default CountdownSeconds;
