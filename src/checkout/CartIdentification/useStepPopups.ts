import { useCallback } from 'react';

/** One popup open at a time, by name: the handlers the sections are given. */
export function useStepPopups<P extends string>(
  activePopup: P | null,
  merge: (changes: { activePopup: P | null }) => void,
) {
  const openPopup = useCallback(
    (popup: string) => () => merge({ activePopup: popup as P }),
    [merge],
  );
  const closePopup = useCallback(() => merge({ activePopup: null }), [merge]);
  const isOpen = useCallback((popup: string) => activePopup === popup, [activePopup]);
  return { openPopup, closePopup, isOpen };
}
