import type { QueryParameters } from './restTypes';
import { isEmptyQueryValue } from '@/utils/isEmptyQueryValue';

/** A copy of the query without absent, null, empty-text and empty-list values. */
export function clearEmptyParameters(query: QueryParameters): QueryParameters {
  const result: QueryParameters = {};
  for (const [name, value] of Object.entries(query)) {
    if (!isEmptyQueryValue(value)) result[name] = value;
  }
  return result;
}
