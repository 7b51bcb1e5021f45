import type { ComponentType, ReactElement } from 'react';
import { SwipeListView as TypedSwipeListView } from 'react-native-swipe-list-view';

export interface SwipeListViewProps<T> {
  data: T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  renderHiddenItem: (info: { item: T; index: number }) => ReactElement;
  /** How far a right swipe opens the row (the left action's width). */
  leftOpenValue: number;
  /** How far a left swipe opens the row (a negative width). */
  rightOpenValue: number;
  ItemSeparatorComponent?: ComponentType;
  /** The row that plays the swipe hint, and how. */
  previewRowKey?: string;
  previewOpenValue?: number;
  previewOpenDelay?: number;
  previewDuration?: number;
  friction?: number;
  tension?: number;
}

const LibrarySwipeListView = TypedSwipeListView as unknown as ComponentType<
  Record<string, unknown>
>;

/** A virtualised list of rows that slide open on both sides, never past their actions. */
export function SwipeListView<T>({
  leftOpenValue,
  rightOpenValue,
  ...props
}: SwipeListViewProps<T>) {
  return (
    <LibrarySwipeListView
      {...props}
      useFlatList
      leftOpenValue={leftOpenValue}
      rightOpenValue={rightOpenValue}
      stopLeftSwipe={leftOpenValue}
      stopRightSwipe={rightOpenValue}
      closeOnRowBeginSwipe
      recalculateHiddenLayout
    />
  );
}
