import type { View } from '@/store/types/page';
import { deepEqual } from '@/utils/deepEqual';
import { isRecord } from '@/utils/isRecord';
import { isEmptyQueryValue } from '@/utils/isEmptyQueryValue';

function sentQuery(query: unknown): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  if (!isRecord(query)) return result;
  for (const [key, value] of Object.entries(query)) {
    // The page number moves while a list is scrolled; it does not make another list.
    if (key !== 'page' && !isEmptyQueryValue(value)) result[key] = value;
  }
  return result;
}

// Whether an answer requested for `requested` belongs to the view now on screen: the same
// page type, equal path variables, and the same query apart from `page`.
export function isCurrentRequestView(requested: View | undefined, current: View): boolean {
  if (!requested || requested.type !== current.type) return false;
  return (
    deepEqual(requested.pathVariables ?? {}, current.pathVariables ?? {}) &&
    deepEqual(sentQuery(requested.queryParameters), sentQuery(current.queryParameters))
  );
}
