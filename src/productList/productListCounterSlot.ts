import type { PaginationPosition } from './productListTypes';

export type CounterCallback = (position: PaginationPosition) => void;

// One slot for the whole program: the counter shown last puts its callback here and the
// page's scroll reports call it. A call into a counter that is gone changes nothing.
export const productListCounterSlot: { current: CounterCallback } = {
  current: () => undefined,
};

export function setCounterCallback(callback: CounterCallback): void {
  productListCounterSlot.current = callback;
}
