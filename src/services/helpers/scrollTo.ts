/**
 * Scrolls vertically to `y`, resetting x to 0; without a scroll view nothing happens.
 */
interface Scrollable {
  scrollTo: (options: { x: number; y: number; animated: boolean }) => void;
}

export function scrollTo(y: number, scrollView: Scrollable | null | undefined, animated = true) {
  scrollView?.scrollTo({ x: 0, y, animated });
}
