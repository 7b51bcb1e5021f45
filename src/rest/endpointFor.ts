import type { EndpointEntry } from './endpointEntry';
import * as pageEndpoints from './pageEndpoints';

const table: Readonly<Record<string, EndpointEntry | undefined>> = pageEndpoints;

/** The entry of a page type, or nothing. */
export function endpointFor(key: string | undefined): EndpointEntry | undefined {
  return key === undefined || !Object.prototype.hasOwnProperty.call(table, key)
    ? undefined
    : table[key];
}
