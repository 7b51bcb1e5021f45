import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Whether the sticky categories bar shows: from a vertical offset of `threshold` on.
 * Only a changed offset is looked at, so sideways scrolling inside the page decides nothing.
 */
export function useStickyMenu(threshold: number) {
  const [stickyMenuVisible, setStickyMenuVisible] = useState(false);
  const lastOffset = useRef(0);
  const onScrollNative = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = Number(event?.nativeEvent?.contentOffset?.y);
      if (!Number.isFinite(y) || y === lastOffset.current) return;
      lastOffset.current = y;
      setStickyMenuVisible(y >= threshold);
    },
    [threshold],
  );
  return { stickyMenuVisible, onScrollNative };
}
