import type { QueryParameters } from './restTypes';

function isEmpty(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  );
}

/** A copy of the query without absent, null, empty-text and empty-list values. */
export function clearEmptyParameters(query: QueryParameters): QueryParameters {
  const result: QueryParameters = {};
  for (const [name, value] of Object.entries(query)) {
    if (!isEmpty(value)) result[name] = value;
  }
  return result;
}
