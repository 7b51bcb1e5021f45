import { useCallback, useRef, useState } from 'react';

/**
 * A screen's local record changed by merging. Every change goes through `merge`, so
 * `latest.current` is always the record last set, even before the next drawing.
 */
export function useMergedState<T extends object>(initial: T | (() => T)) {
  const [state, setState] = useState<T>(initial);
  const latest = useRef(state);
  const merge = useCallback((changes: Partial<T>) => {
    latest.current = { ...latest.current, ...changes };
    setState(latest.current);
  }, []);
  return { state, latest, merge };
}
