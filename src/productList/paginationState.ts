import type { PaginationPosition, ProductListPaginationEntry } from './productListTypes';

// Paging keeps one set of state for the whole program, shared by every list: one load at
// a time in each direction, the newest position, the entry recorded last and its timers.
export const paginationState = {
  prevLoading: false,
  nextLoading: false,
  lastPosition: undefined as PaginationPosition | undefined,
  lastEntry: undefined as ProductListPaginationEntry | undefined,
  /** The list key of the rows the entry was recorded on. */
  lastEntryListKey: '',
  historyTimer: null as ReturnType<typeof setTimeout> | null,
  paginationTimer: null as ReturnType<typeof setTimeout> | null,
  /** The 700 ms re-checks after an answer, by direction. */
  recheckTimers: new Set<ReturnType<typeof setTimeout>>(),
};

/** Test hook: back to the start, pending timers cancelled (answers still in flight settle). */
export function resetPaginationState(): void {
  if (paginationState.historyTimer) clearTimeout(paginationState.historyTimer);
  if (paginationState.paginationTimer) clearTimeout(paginationState.paginationTimer);
  for (const timer of paginationState.recheckTimers) clearTimeout(timer);
  paginationState.recheckTimers.clear();
  Object.assign(paginationState, {
    prevLoading: false,
    nextLoading: false,
    lastPosition: undefined,
    lastEntry: undefined,
    lastEntryListKey: '',
    historyTimer: null,
    paginationTimer: null,
  });
}
