export interface ListScrollEvent {
  nativeEvent?: {
    contentOffset?: { y?: number };
    layoutMeasurement?: { height?: number };
  };
}

/** The event's vertical content offset (0 when below 1), or false without a native part. */
export function getScrollTop(event: ListScrollEvent | null | undefined): number | false {
  const native = event?.nativeEvent;
  if (!native) return false;
  const y = Number(native.contentOffset?.y);
  return y >= 1 ? y : 0;
}
