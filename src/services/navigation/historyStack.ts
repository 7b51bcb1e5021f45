import type { HistoryEntry } from '../../store/types/page';
import { deepCopy } from '../../store/reducers/utils/deepCopy';

// The in-memory back history; its last element stands for the page on screen.
const entries: HistoryEntry[] = [];

function isEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    key =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      isEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

export const historyStack = {
  /** Pushes the entry unless it equals the top in every field. */
  addNew(entry: HistoryEntry): void {
    const top = entries[entries.length - 1];
    if (top && isEqual(top, entry)) return;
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
