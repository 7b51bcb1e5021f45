import { useCallback, useRef, useState } from 'react';

/**
 * A step's screen state, changed only through `merge`, so that `uiRef` always holds the state
 * last set (handlers called one after another read each other's changes).
 */
export function useStepState<S extends object>(initial: S | (() => S)) {
  const [ui, setUi] = useState<S>(initial);
  const uiRef = useRef(ui);
  const merge = useCallback((changes: Partial<S>) => {
    uiRef.current = { ...uiRef.current, ...changes };
    setUi(uiRef.current);
  }, []);
  return { ui, uiRef, merge };
}
