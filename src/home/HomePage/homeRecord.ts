import { isRecord } from '@/utils/isRecord';

// Readers for the home record: a field of the wrong shape reads as empty, so its section hides.

/** The records of a list; anything but a list gives an empty one. */
export function listOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A record, or an empty one. */
export function recordOf<T extends object>(value: unknown): Partial<T> {
  return (isRecord(value) ? value : {}) as Partial<T>;
}

/** A text, or an empty one (numbers are shown as they are). */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
