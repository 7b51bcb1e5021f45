export interface StickyButtonInput {
  offset: number;
  lastOffset: number;
  visible: boolean;
  basketTop: number;
  basketHeight: number;
}

/**
 * Whether the sticky basket bar is wanted after a scroll event: once the whole in-page
 * basket block is above the top of the visible area. An event without movement changes nothing.
 */
export function stickyButtonVisibility({
  offset,
  lastOffset,
  visible,
  basketTop,
  basketHeight,
}: StickyButtonInput): boolean {
  if (offset === lastOffset) return visible;
  return offset >= basketTop + basketHeight;
}
