import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchSwipeableProps {
  onSwipeLeft?: () => unknown;
  onSwipeRight?: () => unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A drag becomes a swipe once it has gone this far, mostly sideways.
const CLAIM_DISTANCE = 12;
// How far it must have gone when the finger lifts to count.
const SWIPE_DISTANCE = 40;

export function isSideways(dx: number, dy: number): boolean {
  return Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy);
}

/**
 * Calls `onSwipeLeft` or `onSwipeRight` for a sideways swipe over its children. Taps and
 * vertical drags are never claimed, so buttons inside keep working and the page scrolls.
 */
export function TouchSwipeable({
  onSwipeLeft,
  onSwipeRight,
  style,
  children,
}: TouchSwipeableProps) {
  const handlers = useRef({ onSwipeLeft, onSwipeRight });
  useEffect(() => {
    handlers.current = { onSwipeLeft, onSwipeRight };
  }, [onSwipeLeft, onSwipeRight]);

  const responder = useMemo(
    () =>
      // The handlers are read on a gesture, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => isSideways(dx, dy),
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => isSideways(dx, dy),
        // Once sideways, the drag stays ours: the page must not turn it into a scroll.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, { dx }) => {
          if (dx <= -SWIPE_DISTANCE) handlers.current.onSwipeLeft?.();
          else if (dx >= SWIPE_DISTANCE) handlers.current.onSwipeRight?.();
        },
      }),
    [],
  );

  return (
    <View style={style} {...responder.panHandlers}>
      {children}
    </View>
  );
}
