import type { ViewableRange } from './productListTypes';

// The web build measures the visible range here; the phone list reports it while scrolling.
export function ProductListCalcViewableItem(_props: {
  setViewableItem: (range: ViewableRange | false) => void;
}) {
  return null;
}
