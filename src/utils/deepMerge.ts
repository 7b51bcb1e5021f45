import { isRecord } from './isRecord';

function mergeValue(target: unknown, source: unknown): unknown {
  if (source === undefined) {
    return target;
  }
  if (isRecord(target) && isRecord(source)) {
    return deepMerge(target, source);
  }
  if (Array.isArray(target) && Array.isArray(source)) {
    // Lists merge element by element, by position.
    const result = [...target];
    source.forEach((item, index) => {
      result[index] = mergeValue(target[index], item);
    });
    return result;
  }
  return source;
}

// Merges `source` into a copy of `target`, nested records field by field. A source field
// holding undefined leaves the target's field unchanged; null is a value like any other.
export function deepMerge<T extends object>(target: T, source: unknown): T {
  if (!isRecord(source)) {
    return target;
  }
  const result = { ...target } as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (value !== undefined) {
      result[key] = mergeValue(result[key], value);
    }
  }
  return result as T;
}
