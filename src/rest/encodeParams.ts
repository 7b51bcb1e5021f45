import type { QueryParameters } from './restTypes';

/**
 * Query and form encoding of named values: `name=value` pairs joined by "&", both sides
 * URI-encoded; a list gives one pair per item, a missing (undefined or null) value none.
 */
export function encodeParams(params: QueryParameters): string {
  const pairs: string[] = [];
  const add = (name: string, value: unknown) => {
    if (value === undefined || value === null) return;
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  };
  for (const [name, value] of Object.entries(params)) {
    if (Array.isArray(value)) value.forEach(item => add(name, item));
    else add(name, value);
  }
  return pairs.join('&');
}
