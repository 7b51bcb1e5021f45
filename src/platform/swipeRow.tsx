import { forwardRef, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { SwipeRow as TypedSwipeRow } from 'react-native-swipe-list-view';

// The library's types leave out `children`, which the row needs (hidden, then visible).
const LibrarySwipeRow = TypedSwipeRow as unknown as ComponentType<
  Record<string, unknown> & { children: ReactNode; ref?: unknown }
>;

export interface SwipeRowProps {
  /** The hidden actions first, then the visible row. */
  children: [ReactElement, ReactElement];
  /** How far the row slides open to the left (a negative width). */
  rightOpenValue: number;
  onRowOpen?: () => void;
  onRowClose?: () => void;
  disabled?: boolean;
}

export interface SwipeRowHandle {
  closeRow: () => void;
}

/** A list row that slides left to show its actions. */
export const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow(
  { children, rightOpenValue, onRowOpen, onRowClose, disabled = false },
  ref,
) {
  return (
    <LibrarySwipeRow
      ref={ref}
      rightOpenValue={rightOpenValue}
      disableRightSwipe
      disableLeftSwipe={disabled}
      stopRightSwipe={rightOpenValue}
      onRowOpen={onRowOpen}
      onRowClose={onRowClose}
      recalculateHiddenLayout
    >
      {children}
    </LibrarySwipeRow>
  );
});
