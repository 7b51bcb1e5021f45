import type { HistoryEntry } from '@/store/types/page';
import { deepCopy } from '@/utils/deepCopy';
import { deepEqual } from '@/utils/deepEqual';

// The in-memory back history; its last element stands for the page on screen.
const entries: HistoryEntry[] = [];

export const historyStack = {
  /** Pushes the entry unless it equals the top in every field. */
  addNew(entry: HistoryEntry): void {
    const top = entries[entries.length - 1];
    if (top && deepEqual(top, entry)) return;
    entries.push(deepCopy(entry));
  },
  /** Replaces the top (pushes on an empty history). */
  updateState(entry: HistoryEntry): void {
    entries.pop();
    entries.push(deepCopy(entry));
  },
  getState(): HistoryEntry | undefined {
    return entries[entries.length - 1];
  },
  pop(): HistoryEntry | undefined {
    return entries.pop();
  },
  size(): number {
    return entries.length;
  },
  /** Test hook. */
  clear(): void {
    entries.length = 0;
  },
};
