import { isRecord } from '@/utils/isRecord';

// Lays every own field of `source` over a copy of `target`. A field the source holds
// as undefined is removed; a missing or non-record source leaves the target as it is.
export function assign<T extends object>(target: T, source: unknown): T {
  if (!isRecord(source)) {
    return target;
  }
  const result = { ...target } as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (value === undefined) {
      delete result[key];
    } else {
      result[key] = value;
    }
  }
  return result as T;
}
